import { toLocale, type Locale } from '../i18n/locale';

/** The language asked for in a request address that the framework could not route, or the default. */
export function localeOfUrl(url: string | undefined): Locale {
  const queryStart = url?.indexOf('?') ?? -1;
  if (url === undefined || queryStart < 0) return toLocale(undefined);
  return toLocale(new URLSearchParams(url.slice(queryStart + 1)).get('locale'));
}

/** What can be read of a request the HTTP parser gave up on: its address and origin, when they were in the bytes. */
export function readRawRequest(bytes: unknown): { url?: string; origin?: string } {
  if (!Buffer.isBuffer(bytes)) return {};
  const text = bytes.toString('latin1');
  const url = /^[A-Z]+ (\S+) HTTP\/1\.[01]\r\n/.exec(text)?.[1];
  const origin = /\r\norigin: *([^\r\n]+)\r\n/i.exec(text)?.[1];
  return { url, origin };
}
