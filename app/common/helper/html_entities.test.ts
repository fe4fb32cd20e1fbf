/*
 * Decodes character references and compares the result with the exact characters expected. Text
 * and attribute values have separate tables because a name without its semicolon is read more
 * narrowly in an attribute.
 */
import { decodeHtmlAttribute, decodeHtmlText } from './html_entities';

describe('decodeHtmlText', () => {
  // Without a known full name, the longest old name at the start is used and the rest is kept:
  // "&notit;" gives "¬" and then "it;". Number 147 goes through the Windows-1252 table to a curly
  // quote, while 0, surrogates and numbers above 0x10FFFF become U+FFFD.
  it.each([
    ['the markup characters', '&lt;b&gt; &amp; &quot;x&quot; &apos;y&apos;', '<b> & "x" \'y\''],
    ['a no-break space and Arabic direction marks', 'a&nbsp;b&rlm;c&lrm;d&zwnj;e', 'a\u00a0b\u200fc\u200ed\u200ce'],
    ['an editor’s typography', '&lsquo;&rsquo;&ldquo;&rdquo;&ndash;&mdash;&hellip;&euro;', '‘’“”–—…€'],
    ['Latin-1 letters', '&eacute;&Uuml;&szlig;&yuml;', 'éÜßÿ'],
    ['Greek letters and symbols', '&alpha;&Omega;&rarr;&hearts;&infin;', 'αΩ→♥∞'],
    ['capital spellings', '&AMP;&LT;&GT;&QUOT;&COPY;&REG;', '&<>"©®'],
    ['a decimal reference', '&#1605;&#1585;', 'مر'],
    ['a hexadecimal reference in either case', '&#x645;&#X631;&#x1F54B;', 'مر🕋'],
    ['a numeric reference without its semicolon', '&#65&#x42 ', 'AB '],
    ['a Windows-1252 number', '&#147;quoted&#148; &#128;', '“quoted” €'],
    ['a number that names no character', '&#0;&#xD800;&#x110000;&#99999999999999;', '\ufffd\ufffd\ufffd\ufffd'],
    ['an old name without its semicolon', '&amp &copy 2026 &nbsp', '& © 2026 \u00a0'],
    ['an old name running into letters', '&notit; &ampx', '¬it; &x'],
    ['an unknown name', '&unknown; &hellipx; &bigstar;', '&unknown; &hellipx; &bigstar;'],
    ['a name that needs its semicolon', '&hellip &rsquo', '&hellip &rsquo'],
    ['references that are not complete', '& &# &#x; &#xZZ; &;', '& &# &#x; &#xZZ; &;'],
    ['text without references', 'لبيك اللهم لبيك', 'لبيك اللهم لبيك'],
  ])('%s', (_case, raw, text) => {
    expect(decodeHtmlText(raw)).toBe(text);
  });

});

describe('decodeHtmlAttribute', () => {
  // "&copy=2" stays because "=" follows, and "&notit" because "not" is only the start of the word;
  // in text the latter would become "¬it". "&copy" at the very end meets neither condition and is
  // decoded.
  it.each([
    ['a reference with its semicolon', 'https://example.org/?a=1&amp;b=2', 'https://example.org/?a=1&b=2'],
    ['a query parameter that looks like a name', 'https://example.org/?x=1&copy=2&not=3', 'https://example.org/?x=1&copy=2&not=3'],
    ['an old name running into letters', 'a&notit b&ampx', 'a&notit b&ampx'],
    ['an old name at the end', 'Tom &amp Jerry &copy', 'Tom & Jerry ©'],
    ['a numeric reference', '&#x2F;path&#47;', '/path/'],
  ])('%s', (_case, raw, value) => {
    expect(decodeHtmlAttribute(raw)).toBe(value);
  });
});
