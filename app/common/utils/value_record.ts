/** Deep value equality: records by their own `equals`, lists element by element, date-times by instant. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if ('equals' in a && typeof a.equals === 'function') return a.equals(b) === true;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => valuesEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

export interface ValueRecord {
  /** True for a record of the same kind whose compared fields are all equal. */
  equals(other: unknown): boolean;
}

export type ValueRecordClass<F> = new (fields: F) => Readonly<F> & ValueRecord;

/**
 * The base of an immutable record with value equality. `fields` lists every field once, in the
 * order equality compares them (a compile error when one is missing); a model that extends the
 * record with fields of its own (a token, say) leaves them out of the comparison.
 */
export function valueRecord<F extends object>(fields: { readonly [K in keyof F]-?: true }): ValueRecordClass<F> {
  const names = Object.keys(fields) as (keyof F)[];

  class Record {
    constructor(values: F) {
      for (const name of names) {
        if (values[name] !== undefined) (this as unknown as F)[name] = values[name];
      }
    }

    equals(other: unknown): boolean {
      return (
        other instanceof Record &&
        names.every((name) => valuesEqual((this as unknown as F)[name], (other as unknown as F)[name]))
      );
    }
  }

  return Record as unknown as ValueRecordClass<F>;
}
