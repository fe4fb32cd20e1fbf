/*
 * Holds the parser to three promises: zone-less texts match Dates built from local parts, so the
 * rows pass in whatever zone the tests run; zoned texts match a UTC instant; the rest give
 * undefined.
 */
import { parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-05-01 09:30:00', new Date(2024, 4, 1, 9, 30, 0)],
    ['2024-05-01T09:30:00', new Date(2024, 4, 1, 9, 30, 0)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['20240501T0930', new Date(2024, 4, 1, 9, 30)],
    ['2024-05-01T09:30:00.123456', new Date(2024, 4, 1, 9, 30, 0, 123)],
  ])('reads the zone-less text %s as local time', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // The offset is subtracted to reach UTC, so 12:30 at +03:00 and 06:30 at -0300 both name 09:30Z.
  it.each([
    ['2024-05-01T09:30:00Z', '2024-05-01T09:30:00.000Z'],
    ['2024-05-01T09:30:00.000000Z', '2024-05-01T09:30:00.000Z'],
    ['2024-05-01T12:30:00+03:00', '2024-05-01T09:30:00.000Z'],
    ['2024-05-01T06:30:00-0300', '2024-05-01T09:30:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('reads %s with its zone as the instant %s', (text, instant) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(instant);
  });

  // Month 13, hour 24 and offset +25:00 fit the pattern and fail the range checks. +999999-01-01
  // passes those too and is refused because a Date cannot hold that year.
  it.each(['', 'yesterday', '2024-13-01', '2024-02-30', '2023-02-29', '2024-05-01T24:00', '2024-05-01T09:60', '01/05/2024', '2024-05-01T09:30:00+25:00', '+999999-01-01'])(
    'refuses %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );

  it('accepts the leap day of a leap year', () => {
    expect(parseIsoDateTime('2024-02-29')).toEqual(new Date(2024, 1, 29));
  });
});
