/*
 * Pins when a text needs a voice other than the interface's: only when its letters belong wholly
 * to the other script, so mixed and letterless rows expect undefined in both interfaces.
 */
import { languageOfText } from './text_language';

describe('languageOfText', () => {
  it.each([
    ['قبول', 'en', 'ar'],
    ['قبول', 'ar', undefined],
    ['Accept', 'ar', 'en'],
    ['Accept', 'en', undefined],
    ['Gate 1 — السلام عليكم', 'en', undefined],
    ['Gate 1 — السلام عليكم', 'ar', undefined],
    ['12:30', 'en', undefined],
    ['12:30', 'ar', undefined],
    ['Café', 'ar', 'en'],
  ])('%p in the %s interface is spoken in %p', (text, interfaceLanguage, expected) => {
    expect(languageOfText(text, interfaceLanguage)).toBe(expected);
  });
});
