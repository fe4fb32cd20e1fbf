// The Gregorian calendar is named explicitly: a locale such as "ar-SA" would otherwise default to
// an Islamic calendar, and the app's Hijri dates come from its own Umm al-Qura table instead.
const GREGORIAN = 'gregory';

/** "ar", "en" or "en_US" as the catalog names locales, in the tag form Intl expects. */
function languageTag(localeName: string): string {
  return localeName.replace('_', '-');
}

function formatPart(date: Date, localeName: string, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(languageTag(localeName), { calendar: GREGORIAN, ...options }).format(date);
}

/** Day, month name and year in that fixed order ("dd MMMM yyyy"), in the locale's words and digits. */
export function formatDayMonthYear(date: Date, localeName: string): string {
  return [
    formatPart(date, localeName, { day: '2-digit' }),
    formatPart(date, localeName, { month: 'long' }),
    formatPart(date, localeName, { year: 'numeric' }),
  ].join(' ');
}

/** The time of day as the language writes it, with AM/PM or its equivalent where that is the custom ("jm"). */
export function formatHourMinute(date: Date, localeName: string): string {
  return formatPart(date, localeName, { hour: 'numeric', minute: '2-digit' });
}

/** Two-digit hour of a 12-hour clock, minute and the day-period marker ("hh:mm a"), in the locale's words and digits. */
export function formatTwelveHourClock(date: Date, localeName: string): string {
  return formatPart(date, localeName, { hour: '2-digit', minute: '2-digit', hour12: true });
}
