/*
 * Checks the written dates and clocks in English and Arabic, then that the Intl formatters behind
 * them are reused without mixing locales. Dates are built from local parts, so the expected texts
 * hold in whatever time zone the tests run. Locales may carry a country after an underscore, as in
 * ar_SA.
 */
import { formatDayMonthYear, formatHourMinute, formatTwelveHourClock } from './date_format';

describe('formatDayMonthYear', () => {
  // Months count from zero, so 11 is December; the day is padded to two digits, as in 05 January.
  it.each([
    ['en', new Date(2026, 11, 20), '20 December 2026'],
    ['en', new Date(2026, 0, 5, 23, 59), '05 January 2026'],
    ['en_US', new Date(2026, 6, 4), '04 July 2026'],
  ])('writes day, month and year in that order in %s', (locale, date, expected) => {
    expect(formatDayMonthYear(date, locale)).toBe(expected);
  });

  it('uses the Arabic month name and the Gregorian calendar in Arabic, even for Saudi Arabia', () => {
    // Intl data can give Saudi Arabia an Islamic calendar by default, in which the year would not
    // be 2026.
    for (const locale of ['ar', 'ar_SA']) {
      const [day, month, year] = formatDayMonthYear(new Date(2026, 11, 20), locale).split(' ');
      expect(month).toBe('ديسمبر');
      // Arabic text may come with its own digits, so each is mapped to a Latin one by its distance
      // from U+0660: U+0662 gives 2. Latin digits pass through unchanged.
      expect([day, year].map((digits) => digits.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)))).toEqual([
        '20',
        '2026',
      ]);
    }
  });
});

describe('formatHourMinute', () => {
  // The \s accepts a narrow no-break space before AM or PM, which some Intl data uses; the Arabic
  // rows check just the closing day-period letter.
  it.each([
    ['en', new Date(2026, 11, 20, 5, 7), /^5:07\sAM$/],
    ['en', new Date(2026, 11, 20, 19, 30), /^7:30\sPM$/],
    ['ar', new Date(2026, 11, 20, 19, 30), /م$/],
    ['ar', new Date(2026, 11, 20, 5, 7), /ص$/],
  ])('writes hour and minute with the day period in %s', (locale, date, expected) => {
    expect(formatHourMinute(date, locale)).toMatch(expected);
  });
});

describe('formatTwelveHourClock', () => {
  // Half past midnight reads 12:30, not 00:30, and 21:05 reads 09:05 with its leading zero.
  it.each([
    ['en', new Date(2026, 11, 20, 9, 5), /^09:05\sAM$/],
    ['en', new Date(2026, 11, 20, 0, 30), /^12:30\sAM$/],
    ['en', new Date(2026, 11, 20, 21, 5), /^09:05\sPM$/],
    ['ar', new Date(2026, 11, 20, 21, 5), /م$/],
  ])('keeps two hour digits on a 12-hour clock in %s', (locale, date, expected) => {
    expect(formatTwelveHourClock(date, locale)).toMatch(expected);
  });
});

describe('formatters', () => {
  afterEach(() => jest.restoreAllMocks());

  it('builds one formatter per locale and pattern, however many dates are written', () => {
    // The spy still builds real formatters and merely counts them; earlier tests may have built
    // some already, so the count is an upper bound.
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    const locales = ['en', 'ar_SA'];
    // 28 days, two locales and three functions make 168 calls, against a limit of 10 formatters.
    for (let day = 1; day <= 28; day += 1) {
      for (const locale of locales) {
        const date = new Date(2027, 1, day, day % 24, day);
        formatDayMonthYear(date, locale);
        formatHourMinute(date, locale);
        formatTwelveHourClock(date, locale);
      }
    }
    // Three pieces for the date and one for each clock, at most once per locale.
    expect(built.mock.calls.length).toBeLessThanOrEqual(5 * locales.length);
  });

  // The same date and pattern go through both locales in turn, so formatters kept by pattern alone
  // would give Arabic the English words.
  it('keeps each locale its own words', () => {
    const date = new Date(2026, 11, 20, 21, 5);
    expect(formatTwelveHourClock(date, 'en')).toMatch(/PM$/);
    expect(formatTwelveHourClock(date, 'ar')).toMatch(/م$/);
    expect(formatDayMonthYear(date, 'en')).toBe('20 December 2026');
  });
});
