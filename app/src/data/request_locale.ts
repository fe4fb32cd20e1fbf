/** Where the chosen language is kept; every feature's requests read it, so it names no feature. */
export interface StoredLocale {
  readLocale(): Promise<string | null>;
}

/** Requests speak Arabic until a language is chosen; the screens' own default is English. */
export const DEFAULT_REQUEST_LOCALE = 'ar';

/** The language code a request carries: the stored one, else `DEFAULT_REQUEST_LOCALE`. */
export async function readRequestLocale(local: StoredLocale): Promise<string> {
  return (await local.readLocale()) ?? DEFAULT_REQUEST_LOCALE;
}
