/*
 * Checks record equality through `equals`, then the structural comparison beneath it. Each call to
 * `valueRecord` makes its own inner class, so two records built from the same field list are still
 * different kinds.
 */
import { valueRecord, valuesEqual } from './value_record';

interface PointFields {
  readonly x?: number;
  readonly at?: Date;
  readonly tags?: readonly string[];
}

class Point extends valueRecord<PointFields>({ x: true, at: true, tags: true }) {}
class OtherPoint extends valueRecord<PointFields>({ x: true, at: true, tags: true }) {}
/**
 * `label` is not in the list given to `valueRecord`, so `equals` on a `Point` ignores it and still
 * accepts this subclass as the same kind.
 */
class LabelledPoint extends Point {
  constructor(
    fields: PointFields,
    readonly label: string,
  ) {
    super(fields);
  }
}

describe('valueRecord', () => {
  it.each([
    ['equal fields', new Point({ x: 1, tags: ['a'] }), true],
    ['a date-time on one side only', new Point({ x: 1, tags: ['a'], at: new Date(5) }), false],
    ['a different list element', new Point({ x: 1, tags: ['b'] }), false],
    ['another record kind with equal fields', new OtherPoint({ x: 1, tags: ['a'] }), false],
    ['a subclass adding a field of its own', new LabelledPoint({ x: 1, tags: ['a'] }, 'home'), true],
    ['a plain object with the same fields', { x: 1, tags: ['a'] }, false],
  ])('%s → %s', (_name, other, expected) => {
    expect(new Point({ x: 1, tags: ['a'] }).equals(other)).toBe(expected);
  });

  it('keeps only the listed fields', () => {
    // The cast gets `extra` past the compiler; the constructor copies listed names only and skips
    // undefined values, so `at` and `tags` leave no key either.
    const point = new Point({ x: 1, extra: 2 } as PointFields);
    expect(Object.keys(point)).toEqual(['x']);
  });
});

describe('valuesEqual', () => {
  it.each([
    [new Date(7), new Date(7), true],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1], { 0: 1 }, false],
    [null, {}, false],
    [1, '1', false],
  ])('%j vs %j → %s', (a, b, expected) => {
    expect(valuesEqual(a, b)).toBe(expected);
  });
});
