/*
 * Checks the written form of a message's time in English and Arabic, including midnight shown as
 * 12.
 */
import { formatMessageTime } from './message_time';

describe('formatMessageTime', () => {
  // Months count from 0, so 11 is December.
  it.each([
    ['en', new Date(2026, 11, 21, 15, 5), /^21-Dec-2026, 3:05 PM$/],
    ['en', new Date(2027, 0, 3, 0, 40), /^03-Jan-2027, 12:40 AM$/],
    ['ar', new Date(2026, 11, 21, 15, 5), /^(21|٢١)-ديسمبر-(2026|٢٠٢٦), (3|٣):(05|٠٥) م$/],
  ])('writes the time in %s as day-month-year, hour:minute and the day period', (language, date, expected) => {
    expect(formatMessageTime(date, language)).toMatch(expected);
  });
});
