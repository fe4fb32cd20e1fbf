/*
 * Pins which character settles a text's direction: digits, signs and spaces are passed over, the
 * first letter decides, and a text with no letter, the empty one included, gives undefined.
 */
import { firstStrongDirection } from './first_strong_direction';

describe('firstStrongDirection', () => {
  it.each([
    ['Latin first, Arabic after', 'ok 100% تمام', 'ltr'],
    ['Arabic first, Latin after', 'تمام ok 100%', 'rtl'],
    ['digits and marks before an Arabic word', '100% + 5 — شكرا', 'rtl'],
    ['Arabic-Indic digits before a Latin word', '١٢٣ gate', 'ltr'],
    ['Hebrew', 'שלום', 'rtl'],
    ['an Arabic presentation form', 'ﻻ', 'rtl'],
    ['Cyrillic', 'Привет', 'ltr'],
    ['digits and signs only', '100% + 5', undefined],
    ['nothing', '', undefined],
  ])('%s', (_case, text, expected) => {
    expect(firstStrongDirection(text)).toBe(expected);
  });
});
