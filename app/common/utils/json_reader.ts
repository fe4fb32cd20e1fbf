import { DecodingException } from '@/common/handler/exceptions';

import { parseIsoDateTime } from './iso_date_time';
import type { JsonObject, JsonValue } from './json_value';

/**
 * How one kind of value is read from JSON and written back. `read` throws `DecodingException`
 * when the value is of the wrong kind; record fields never hand it a null (that is an absent field).
 */
export interface Codec<T> {
  read(value: unknown): T;
  write(value: T): JsonValue;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'true/false';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function mismatch(expected: string, found: unknown): DecodingException {
  return new DecodingException(`Expected ${expected}, found ${kindOf(found)}`);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isJsonValue(value: unknown): value is JsonValue {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object':
      if (value === null) return true;
      return Array.isArray(value) ? value.every(isJsonValue) : Object.values(value).every(isJsonValue);
    default:
      return false;
  }
}

/** The value as a JSON object, or a `DecodingException` naming what came instead. */
export function readObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw mismatch('an object', value);
  return value;
}

const text: Codec<string> = {
  read(value) {
    if (typeof value !== 'string') throw mismatch('text', value);
    return value;
  },
  write: (value) => value,
};

/** Any JSON number, truncated toward zero (7.9 → 7, -2.5 → -2). */
const int: Codec<number> = {
  read(value) {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw mismatch('a number', value);
    // `|| 0` turns the -0 of Math.trunc(-0.5) into 0, so equal counts compare equal.
    return Math.trunc(value) || 0;
  },
  write: (value) => value,
};

const bool: Codec<boolean> = {
  read(value) {
    if (typeof value !== 'boolean') throw mismatch('true/false', value);
    return value;
  },
  write: (value) => value,
};

/** ISO-8601 text; written back as UTC ISO-8601 text, which reads back as the same instant. */
const dateTime: Codec<Date> = {
  read(value) {
    const parsed = parseIsoDateTime(text.read(value));
    if (!parsed) throw new DecodingException(`Expected an ISO-8601 date-time, found "${String(value)}"`);
    return parsed;
  },
  write: (value) => value.toISOString(),
};

/** Any JSON value, held as received. */
const any: Codec<JsonValue> = {
  read(value) {
    if (!isJsonValue(value)) throw mismatch('a JSON value', value);
    return value;
  },
  write: (value) => value,
};

/** A JSON object with text keys, held as received. */
const object: Codec<JsonObject> = {
  read(value) {
    const json = readObject(value);
    if (!Object.values(json).every(isJsonValue)) throw mismatch('an object of JSON values', value);
    return json;
  },
  write: (value) => value,
};

function underSegment<T>(segment: string | number, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof DecodingException ? error.under(segment) : error;
  }
}

/** A JSON array whose every element reads with `element` (so a null element fails unless it is `Json.any`). */
function list<T>(element: Codec<T>): Codec<readonly T[]> {
  return {
    read(value) {
      if (!Array.isArray(value)) throw mismatch('a list', value);
      return value.map((item, index) => underSegment(index, () => element.read(item)));
    },
    write: (values) => values.map((value) => element.write(value)),
  };
}

/** One entry of a JSON object that stands for a list of named codes: {"SA": "Saudi Arabia"}. */
export interface TextEntry {
  readonly key: string;
  readonly value?: string;
}

/** The object's pairs in the object's order; a null value is absent, any other non-text fails. */
export function readTextEntries(value: unknown): readonly TextEntry[] {
  return Object.entries(readObject(value)).map(([key, entry]) =>
    underSegment(key, () => (entry === null ? { key } : { key, value: text.read(entry) })),
  );
}

/** For each field of `F`: its JSON key and how its value is read. */
export type SchemaFields<F> = { readonly [K in keyof F]-?: readonly [key: string, codec: Codec<Exclude<F[K], undefined>>] };

/** Reads and writes one record shape. Keys are written in the order the schema lists them. */
export class JsonSchema<F extends object> {
  constructor(private readonly schemaFields: SchemaFields<F>) {}

  read(json: unknown): F {
    const object = readObject(json);
    const fields: Partial<Record<keyof F, unknown>> = {};
    for (const field of Object.keys(this.schemaFields) as (keyof F)[]) {
      const [key, codec] = this.schemaFields[field];
      const value = object[key];
      if (value === null || value === undefined) continue;
      fields[field] = underSegment(key, () => codec.read(value));
    }
    return fields as F;
  }

  write(fields: F): JsonObject {
    const json: Record<string, JsonValue> = {};
    for (const field of Object.keys(this.schemaFields) as (keyof F)[]) {
      const [key, codec] = this.schemaFields[field];
      const value = fields[field];
      json[key] = value === null || value === undefined ? null : codec.write(value as Exclude<F[keyof F], undefined>);
    }
    return json;
  }
}

/** A nested record: read with the schema, then built into its class. */
function record<F extends object, T extends F>(schema: JsonSchema<F>, build: (fields: F) => T): Codec<T> {
  return {
    read: (value) => build(schema.read(value)),
    write: (value) => schema.write(value),
  };
}

/** The reader toolkit every model uses, so each JSON rule is written once. */
export const Json = { text, int, bool, dateTime, any, object, list, record } as const;

/** A key that must be there: missing or null fails like a value of the wrong kind. */
export function readRequired<T>(object: JsonObject, key: string, codec: Codec<T>): T {
  return underSegment(key, () => codec.read(object[key]));
}
