/*
 * Defines the context the record writers share and the helpers that turn stored language codes
 * into names.
 */
import { pickText, type Locale } from '../i18n/locale';
import type { NamedCodeRow } from '../repositories/reference_repository';
import type { MediaUrls } from '../services/media_urls';

/** What every record writer needs: the reply's language, picture addresses and language names. */
export interface JsonContext {
  locale: Locale;
  media: MediaUrls;
  languages: ReadonlyMap<string, NamedCodeRow>;
}

/**
 * An unknown code is returned as it is, so callers get a string either way.
 */
export function languageName(context: JsonContext, code: string): string {
  const language = context.languages.get(code);
  if (!language) return code;
  return pickText(context.locale, language.name_en, language.name_ar);
}

/**
 * Null and JSON that is not an array give an empty list, and entries that are not strings are
 * dropped: '["ar",5]' yields ['ar']. Malformed JSON throws.
 */
export function languageCodes(json: string | null): string[] {
  if (json === null) return [];
  const parsed: unknown = JSON.parse(json);
  return Array.isArray(parsed) ? parsed.filter((code): code is string => typeof code === 'string') : [];
}
