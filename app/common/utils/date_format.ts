// The Gregorian calendar is named explicitly: a locale such as "ar-SA" would otherwise default to
// an Islamic calendar, and the app's Hijri dates come from its own Umm al-Qura table instead.
const GREGORIAN = 'gregory';

/** The pieces the app writes dates with; each is built once per locale, since building one is costly. */
const PATTERNS = {
  day: { day: '2-digit' },
  monthName: { month: 'long' },
  year: { year: 'numeric' },
  hourMinute: { hour: 'numeric', minute: '2-digit' },
  twelveHourClock: { hour: '2-digit', minute: '2-digit', hour12: true },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

type Pattern = keyof typeof PATTERNS;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** "ar", "en" or "en_US" as the catalog names locales, in the tag form Intl expects. */
function languageTag(localeName: string): string {
  return localeName.replace('_', '-');
}

function formatter(localeName: string, pattern: Pattern): Intl.DateTimeFormat {
  const tag = languageTag(localeName);
  const key = `${tag}|${pattern}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(tag, { calendar: GREGORIAN, ...PATTERNS[pattern] });
    formatters.set(key, found);
  }
  return found;
}

function formatPart(date: Date, localeName: string, pattern: Pattern): string {
  return formatter(localeName, pattern).format(date);
}

/** Day, month name and year in that fixed order ("dd MMMM yyyy"), in the locale's words and digits. */
export function formatDayMonthYear(date: Date, localeName: string): string {
  return [formatPart(date, localeName, 'day'), formatPart(date, localeName, 'monthName'), formatPart(date, localeName, 'year')].join(' ');
}

/** The time of day as the language writes it, with AM/PM or its equivalent where that is the custom ("jm"). */
export function formatHourMinute(date: Date, localeName: string): string {
  return formatPart(date, localeName, 'hourMinute');
}

/** Two-digit hour of a 12-hour clock, minute and the day-period marker ("hh:mm a"), in the locale's words and digits. */
export function formatTwelveHourClock(date: Date, localeName: string): string {
  return formatPart(date, localeName, 'twelveHourClock');
}
