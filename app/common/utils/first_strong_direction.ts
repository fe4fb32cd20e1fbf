import type { TextDirection } from '@/common/services/text_direction';

// Letters of the right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, NKo and the Arabic
// extensions and presentation forms. Arabic-Indic digits are weak and sit outside the letter class.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u05FF\u0620-\u064A\u066E-\u06D3\u06D5\u06EE\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LETTER = /\p{L}/u;

/**
 * The direction of a text by its first strong character, as `dir="auto"` decides it: a message that
 * starts with a Latin word runs left to right inside an Arabic page, and the reverse. A text without
 * any letter has no direction of its own.
 */
export function firstStrongDirection(text: string): TextDirection | undefined {
  for (const character of text) {
    if (RIGHT_TO_LEFT_LETTER.test(character)) return 'rtl';
    if (LETTER.test(character)) return 'ltr';
  }
  return undefined;
}
