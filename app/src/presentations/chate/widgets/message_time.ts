// Gregorian on purpose: an Arabic locale could otherwise pick an Islamic calendar for the month names.
const GREGORIAN = 'gregory';

function part(date: Date, locale: string, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) {
  const parts = new Intl.DateTimeFormat(locale, { calendar: GREGORIAN, ...options }).formatToParts(date);
  return parts.find((entry) => entry.type === type)?.value ?? '';
}

/** When a message was written, as "dd-MMM-yyyy, h:mm a" in the words and digits of the app language. */
export function formatMessageTime(date: Date, languageCode: string): string {
  const day = part(date, languageCode, { day: '2-digit' }, 'day');
  const month = part(date, languageCode, { month: 'short' }, 'month');
  const year = part(date, languageCode, { year: 'numeric' }, 'year');
  const clock = { hour: 'numeric', minute: '2-digit', hour12: true } as const;
  const hour = part(date, languageCode, clock, 'hour');
  const minute = part(date, languageCode, clock, 'minute');
  const period = part(date, languageCode, clock, 'dayPeriod');
  return `${day}-${month}-${year}, ${hour}:${minute} ${period}`;
}
