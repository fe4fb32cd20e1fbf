/*
 * Checks that the language code, in either letter case, decides the direction and the country does
 * not.
 */
import { textDirectionOf } from './text_direction';

it.each([
  [{ languageCode: 'ar' }, 'rtl'],
  [{ languageCode: 'AR', countryCode: 'SA' }, 'rtl'],
  [{ languageCode: 'en', countryCode: 'Us' }, 'ltr'],
  [{ languageCode: 'fr' }, 'ltr'],
])('%p runs %p', (locale, direction) => {
  expect(textDirectionOf(locale)).toBe(direction);
});
