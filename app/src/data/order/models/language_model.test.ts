/*
 * Covers turning a code-to-name map into languages, the inputs that must raise
 * `DecodingException`, and equality by value. A null name is accepted and written back as null.
 */
import { DecodingException } from '@/common/handler/exceptions';
import { Language } from '@/src/domain/order/entities/language';

import { LanguageModel } from './language_model';

describe('LanguageModel.listFromJson', () => {
  it('makes one language per pair, in the object order', () => {
    const languages = LanguageModel.listFromJson({ ar: 'Arabic', en: 'English', ur: null });
    expect(languages.map((language) => language.toJson())).toEqual([
      { name: 'Arabic', code: 'ar' },
      { name: 'English', code: 'en' },
      { name: null, code: 'ur' },
    ]);
  });

  // The outer brackets form the argument row, so the second case passes a list holding one object,
  // which is not the expected map.
  it.each([[{ ar: 1 }], [[{ name: 'Arabic', code: 'ar' }]], [null]])('fails on %j', (json) => {
    expect(() => LanguageModel.listFromJson(json)).toThrow(DecodingException);
  });

  it('compares by name and code, so a selection can be toggled off again', () => {
    const [arabic] = LanguageModel.listFromJson({ ar: 'Arabic' });
    expect(arabic.equals(new Language({ name: 'Arabic', code: 'ar' }))).toBe(true);
    expect(arabic.equals(new Language({ name: 'Arabic', code: 'ara' }))).toBe(false);
  });
});
