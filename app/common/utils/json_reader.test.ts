/*
 * Checks the JSON codecs one by one, then the schema and helpers built on them. The codec tests
 * cover what is accepted, what is refused and the date-time round trip. The later tests cover
 * absent fields, key order, and the path a DecodingException gathers as it passes outward through
 * lists and records.
 */
import { DecodingException } from '@/common/handler/exceptions';

import { Json, JsonSchema, readRequired, readTextEntries, type Codec } from './json_reader';

interface Sample {
  readonly count?: number;
  readonly label?: string;
  readonly when?: Date;
  readonly tags?: readonly string[];
}

const sampleSchema = new JsonSchema<Sample>({
  count: ['count', Json.int],
  label: ['label', Json.text],
  when: ['when', Json.dateTime],
  tags: ['tags', Json.list(Json.text)],
});

/**
 * Runs `read` and hands back the DecodingException it throws, so a test can look at its message
 * and path. Other errors are rethrown, and a read that succeeds fails the test instead of passing
 * unnoticed.
 */
function decodingError(read: () => unknown): DecodingException {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodingException) return error;
    throw error;
  }
  throw new Error('expected a DecodingException');
}

describe('Json codecs', () => {
  it.each<[string, Codec<unknown>, unknown, unknown]>([
    ['int truncates 7.0', Json.int, 7.0, 7],
    ['int truncates 2.9', Json.int, 2.9, 2],
    ['int truncates toward zero', Json.int, -2.9, -2],
    ['int gives 0, not -0', Json.int, -0.5, 0],
    ['int keeps huge numbers', Json.int, 1e300, 1e300],
    ['text as sent', Json.text, 'مرحبا', 'مرحبا'],
    ['bool', Json.bool, false, false],
    ['any keeps nested values', Json.any, { a: [1, null] }, { a: [1, null] }],
    ['object keeps its keys', Json.object, { ar: 'Arabic' }, { ar: 'Arabic' }],
    ['list of any keeps null elements', Json.list(Json.any), [null, 'x'], [null, 'x']],
  ])('%s', (_name, codec, input, expected) => {
    // toEqual compares numbers with Object.is, so the -0.5 row would fail if the codec gave back
    // -0.
    expect(codec.read(input)).toEqual(expected);
  });

  // Codecs never convert between kinds: the text "12" is no number and 1 is no boolean.
  it.each<[string, Codec<unknown>, unknown]>([
    ['int refuses text', Json.int, '12'],
    ['int refuses true', Json.int, true],
    ['text refuses a number', Json.text, 12],
    ['bool refuses 1', Json.bool, 1],
    ['dateTime refuses a number', Json.dateTime, 1714555800],
    ['dateTime refuses unparsable text', Json.dateTime, 'not a date'],
    ['object refuses a list', Json.object, []],
    ['list refuses an object', Json.list(Json.text), {}],
    ['list of text refuses a null element', Json.list(Json.text), ['a', null]],
    ['any refuses undefined', Json.any, undefined],
  ])('%s', (_name, codec, input) => {
    expect(() => codec.read(input)).toThrow(DecodingException);
  });

  it('writes a date-time as ISO-8601 text that reads back as the same instant', () => {
    const instant = new Date(Date.UTC(2024, 4, 1, 9, 30));
    expect(Json.dateTime.read(Json.dateTime.write(instant))).toEqual(instant);
  });
});

describe('JsonSchema', () => {
  // The null count never reaches Json.int, which would refuse it; the schema skips the field
  // first.
  it('leaves missing keys and nulls absent and ignores unknown keys', () => {
    expect(sampleSchema.read({ count: null, label: 'x', extra: 1 })).toEqual({ label: 'x' });
  });

  it('writes every key in schema order, absent fields as null', () => {
    const written = sampleSchema.write({ tags: ['a'] });
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(written)).toEqual([
      ['count', null],
      ['label', null],
      ['when', null],
      ['tags', ['a']],
    ]);
  });

  // The path is built from the inside out: for ['a', 3] the list adds index 1, then the schema
  // adds "tags", giving $.tags[1]. A wrong value at the root passes through neither, so its
  // message names no place.
  it.each([
    [{ count: '12' }, 'Expected a number, found text at $.count'],
    [{ tags: ['a', 3] }, 'Expected text, found a number at $.tags[1]'],
    [[], 'Expected an object, found a list'],
    [null, 'Expected an object, found null'],
  ])('names the place of a wrong kind: %j', (json, message) => {
    expect(decodingError(() => sampleSchema.read(json)).message).toBe(message);
  });

  it('prefixes the path of a nested record', () => {
    const outer = new JsonSchema<{ inner?: Sample }>({ inner: ['inner', Json.record(sampleSchema, (fields) => fields)] });
    expect(decodingError(() => outer.read({ inner: { label: 1 } })).path).toEqual(['inner', 'label']);
  });
});

describe('readRequired', () => {
  // Unlike a schema field, a missing or null value is handed to the codec here, and Json.text
  // refuses both.
  it.each([[{}], [{ message: null }], [{ message: 3 }]])('fails for %j', (object) => {
    expect(() => readRequired(object, 'message', Json.text)).toThrow(DecodingException);
  });
});

describe('readTextEntries', () => {
  it('keeps the object order and leaves a null value absent', () => {
    expect(readTextEntries({ SA: 'Saudi Arabia', EG: 'Egypt', XX: null })).toEqual([
      { key: 'SA', value: 'Saudi Arabia' },
      { key: 'EG', value: 'Egypt' },
      { key: 'XX' },
    ]);
  });

  // it.each spreads each row into arguments, so [['SA']] passes a list and ['SA'] passes the bare
  // text.
  it.each([[{ SA: 1 }], [['SA']], ['SA']])('refuses %j', (json) => {
    expect(() => readTextEntries(json)).toThrow(DecodingException);
  });
});
