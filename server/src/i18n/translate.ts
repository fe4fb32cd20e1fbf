/*
 * Looks up a message by language and key, then fills its placeholders.
 */
import type { Locale } from './locale';
import { messagesAr } from './messages_ar';
import { messagesEn, type MessageKey } from './messages_en';

export type { MessageKey };
export type MessageParams = Readonly<Record<string, string | number>>;

const CATALOG: Record<Locale, Record<MessageKey, string>> = { en: messagesEn, ar: messagesAr };

export function translate(locale: Locale, key: MessageKey, params: MessageParams = {}): string {
  // With `{ name: 5 }`, `{name}` becomes `5`; a placeholder without a parameter stays as written.
  return CATALOG[locale][key].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? String(params[name]) : whole,
  );
}
