import { DEFAULT_LOCALE, isLocale, type Locale } from '../i18n/locale';
import { localeOfAcceptLanguage } from './request_locale';

/**
 * The language of a request the framework could not route: the address's "locale", else the
 * Accept-Language header's, else the default.
 */
export function localeOfUrl(url: string | undefined, acceptLanguage?: string): Locale {
  const queryStart = url?.indexOf('?') ?? -1;
  const named = url === undefined || queryStart < 0 ? null : new URLSearchParams(url.slice(queryStart + 1)).get('locale');
  if (isLocale(named)) return named;
  return localeOfAcceptLanguage(acceptLanguage) ?? DEFAULT_LOCALE;
}

/** What can be read of a request the HTTP parser gave up on: its address and origin, when they were in the bytes. */
export function readRawRequest(bytes: unknown): { url?: string; origin?: string; acceptLanguage?: string } {
  if (!Buffer.isBuffer(bytes)) return {};
  const text = bytes.toString('latin1');
  const url = /^[A-Z]+ (\S+) HTTP\/1\.[01]\r\n/.exec(text)?.[1];
  const origin = /\r\norigin: *([^\r\n]+)\r\n/i.exec(text)?.[1];
  const acceptLanguage = /\r\naccept-language: *([^\r\n]+)\r\n/i.exec(text)?.[1];
  return { url, origin, acceptLanguage };
}
