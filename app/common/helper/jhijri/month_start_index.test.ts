/*
 * Guards the month-start table and the two ways of reading it. The table's size, sample entries
 * and month lengths are pinned first, since the lookups rest on them. The halving search is then
 * held to a plain scan, and the indexed read to its bounds.
 */
import { HIJRI_RANGE_MESSAGE, HijriDateOutOfRangeError, monthStartsUpTo, umIndex } from './month_start_index';
import { UM_AL_QURA_MONTH_STARTS } from './um_al_qura_month_starts';

/** The reading the table was published for: walk from the start while entries are on or before the day. */
function countByScan(day: number): number {
  let passed = 0;
  while (passed < UM_AL_QURA_MONTH_STARTS.length && UM_AL_QURA_MONTH_STARTS[passed] <= day) passed += 1;
  return passed;
}

describe('UM_AL_QURA_MONTH_STARTS', () => {
  // 145 years of 12 months make 1740 starts, and one more entry closes the last month.
  it('holds the 1741 month starts from 1 Muharram 1356 to 1 Muharram 1501', () => {
    expect(UM_AL_QURA_MONTH_STARTS).toHaveLength(1741);
  });

  it.each([
    [0, 28607],
    [1, 28636],
    [2, 28665],
    [103, 31648],
    [1076, 60381],
    [1739, 79960],
    [1740, 79990],
  ])('entry %i is %i', (index, entry) => {
    expect(UM_AL_QURA_MONTH_STARTS[index]).toBe(entry);
  });

  it('has months of 29 or 30 days except the 28-day Sha`ban 1364', () => {
    // Entry k + 1 minus entry k is the length of month k. Month 103 is 8 years and 7 months in,
    // the eighth month of 1364.
    const lengths = UM_AL_QURA_MONTH_STARTS.slice(1).map((start, k) => ({ k, days: start - UM_AL_QURA_MONTH_STARTS[k] }));
    expect(lengths.filter(({ days }) => days !== 29 && days !== 30)).toEqual([{ k: 103, days: 28 }]);
  });
});

describe('monthStartsUpTo', () => {
  // The count changes only at an entry, so the days around each entry cover every step.
  const probes = UM_AL_QURA_MONTH_STARTS.flatMap((start) => [start - 1, start, start + 1]);

  it('counts exactly as the entry-by-entry scan on, just before and just after every entry', () => {
    const mismatches = probes.filter((day) => monthStartsUpTo(day) !== countByScan(day));
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['before the table', 0, 0],
    ['on the first entry', 28607, 1],
    ['on the end marker', 79990, 1741],
    ['long after the table', 99999, 1741],
  ])('counts %s', (_name, day, expected) => {
    expect(monthStartsUpTo(day)).toBe(expected);
  });
});

describe('umIndex', () => {
  it.each([
    [0, 28607],
    [1739, 79960],
  ])('gives entry %i', (k, entry) => {
    expect(umIndex(k)).toBe(entry);
  });

  // 1740 is a real entry but only the end marker, so it is refused like an index outside the
  // table.
  it.each([-1, 1740, 1741])('refuses index %i with the range message', (k) => {
    expect(() => umIndex(k)).toThrow(new HijriDateOutOfRangeError());
    expect(() => umIndex(k)).toThrow(HIJRI_RANGE_MESSAGE);
  });
});
