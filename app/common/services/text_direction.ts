/*
 * Gives a locale's writing direction from its language code, lowercased to match the set; unlisted
 * languages run left to right.
 */
import type { AppLocale } from '@/generated/l10n';

export type TextDirection = 'ltr' | 'rtl';

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar']);

export function textDirectionOf(locale: AppLocale): TextDirection {
  return rightToLeftLanguages.has(locale.languageCode.toLowerCase()) ? 'rtl' : 'ltr';
}
