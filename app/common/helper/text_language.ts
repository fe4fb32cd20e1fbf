const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;

/**
 * The language a text is spoken in when it differs from the interface's: an Arabic text in the
 * English interface, a Latin one in the Arabic interface. Mixed or letterless texts follow the
 * interface (undefined), since a screen reader cannot switch voice mid-text.
 */
export function languageOfText(text: string, interfaceLanguage: string): 'ar' | 'en' | undefined {
  const arabic = ARABIC_LETTER.test(text);
  const latin = LATIN_LETTER.test(text);
  if (interfaceLanguage === 'ar') return latin && !arabic ? 'en' : undefined;
  return arabic && !latin ? 'ar' : undefined;
}
