export type Locale = 'en' | 'ar';

/** The app sends "ar" when the user never chose a language, so that is also what a request without one gets. */
export const DEFAULT_LOCALE: Locale = 'ar';

export function isLocale(value: unknown): value is Locale {
  return value === 'en' || value === 'ar';
}

export function toLocale(value: unknown): Locale {
  return isLocale(value) ? value : DEFAULT_LOCALE;
}

/** Picks the text of a bilingual pair of columns such as title_en / title_ar. */
export function pickText<Text extends string | null>(locale: Locale, en: Text, ar: Text): Text {
  return locale === 'en' ? en : ar;
}
