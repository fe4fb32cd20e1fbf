/*
 * Writes one fixed day in every layout, then checks the enum's numbers, the fallback for unknown
 * layouts, the field reads and what happens when the Date changes afterwards.
 */
import { DisplayFormat } from './display_format';
import { JHijri } from './jhijri';

/**
 * 20 December 2026, as Date months count from 0. Several tests share it, so none may change it.
 */
const rajab11Of1448 = new Date(2026, 11, 20, 15, 30);

describe('JHijri', () => {
  // Day and month are written without leading zeros, and DDMMMYYYY alone is joined by spaces
  // instead of hyphens.
  it.each([
    [DisplayFormat.MMMYYYY, 'رجب-1448'],
    [DisplayFormat.YYYYMMM, '1448-رجب'],
    [DisplayFormat.DDMMYYYY, '11-7-1448'],
    [DisplayFormat.MMDDYYYY, '7-11-1448'],
    [DisplayFormat.DAYDDMMMYYYY, 'الأحد-11-رجب-1448'],
    [DisplayFormat.MMMDDYYYY, 'رجب-11-1448'],
    [DisplayFormat.MMMDDDAYYYYY, 'رجب-11-الأحد-1448'],
    [DisplayFormat.DDMMMYYYY, '11 رجب 1448'],
    [DisplayFormat.MMDD, '7-11'],
    [DisplayFormat.DDMM, '11-7'],
    [DisplayFormat.YYYYMMDD, '1448-7-11'],
    [DisplayFormat.MMMDD, 'رجب-11'],
    [DisplayFormat.DDMMM, '11-رجب'],
    [DisplayFormat.DAYDDMMM, 'الأحد-11-رجب'],
    [DisplayFormat.MMMDDDAY, 'رجب-11-الأحد'],
  ])('writes layout %i as %s', (format, expected) => {
    expect(String(new JHijri(rajab11Of1448, format))).toBe(expected);
  });

  it('keeps each layout at its fixed number', () => {
    // A numeric enum also maps its numbers back to names, so the names are filtered out. The
    // numbers come in declaration order, so moving a member fails this test too.
    const numbers = Object.values(DisplayFormat).filter((value) => typeof value === 'number');
    expect(numbers).toEqual([...Array(15).keys()]);
  });

  it.each([15, -1])('writes an unknown layout %i as day-month-year', (format) => {
    expect(String(new JHijri(rajab11Of1448, format as DisplayFormat))).toBe('11-7-1448');
  });

  it('reads every field from the stored day', () => {
    const hijri = new JHijri(rajab11Of1448, DisplayFormat.DDMMMYYYY);
    expect([hijri.year, hijri.month, hijri.day, hijri.dayName, hijri.monthName]).toEqual([1448, 7, 11, 'الأحد', 'رجب']);
  });

  it('converts again on every read instead of keeping a copy', () => {
    const date = new Date(2026, 11, 20);
    const hijri = new JHijri(date, DisplayFormat.DDMMMYYYY);
    expect(hijri.day).toBe(11);
    // Changes the very Date that was passed in: 21 December is a Monday and 12 Rajab, and fields
    // and text must both follow.
    date.setDate(21);
    expect([hijri.day, hijri.dayName, String(hijri)]).toEqual([12, 'الإثنين', '12 رجب 1448']);
  });
});
