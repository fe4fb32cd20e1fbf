/*
 * Compares the generated CSS character for character: the span from 20AC to 20AC shrinks to a
 * single code point, 0020 to 007E stays a range, and the rules follow the key order of the ranges.
 */
import { fontFaceRules } from './font_face_rules';

describe('fontFaceRules', () => {
  it('gives each family one swapped rule per script, limited to that script', () => {
    const rules = fontFaceRules(
      { Cairo_700Bold: { latin: '/b-latin.woff2', arabic: '/b-arabic.woff2' } },
      { latin: [['0020', '007E'], ['20AC', '20AC']], arabic: [['0600', '06FF']] },
    );
    expect(rules.split('\n')).toEqual([
      '@font-face{font-family:"Cairo_700Bold";src:url("/b-latin.woff2") format("woff2");font-display:swap;unicode-range:U+0020-007E,U+20AC}',
      '@font-face{font-family:"Cairo_700Bold";src:url("/b-arabic.woff2") format("woff2");font-display:swap;unicode-range:U+0600-06FF}',
    ]);
  });
});
