import { ENTITY_CODE_POINTS, LONGEST_NAME_WITHOUT_SEMICOLON, NAMES_WITHOUT_SEMICOLON } from './html_entity_names';

/** A character reference: `&#1605;`, `&#x645;` or `&name;`, each also without its semicolon. */
const REFERENCE = /&(?:#(?:[xX]([0-9a-fA-F]+)|([0-9]+));?|([a-zA-Z][a-zA-Z0-9]*)(;?))/g;

const REPLACEMENT_CHARACTER = 0xfffd;
const LAST_CODE_POINT = 0x10ffff;
const SURROGATES = { first: 0xd800, last: 0xdfff };

/**
 * Numbers 128 to 159 name control characters, but pages that write them mean the Windows-1252
 * characters of those bytes (an editor's curly quotes, dashes and euro sign), as browsers read them.
 */
const WINDOWS_1252: ReadonlyMap<number, number> = new Map([
  [0x80, 0x20ac], [0x82, 0x201a], [0x83, 0x192], [0x84, 0x201e], [0x85, 0x2026], [0x86, 0x2020], [0x87, 0x2021],
  [0x88, 0x2c6], [0x89, 0x2030], [0x8a, 0x160], [0x8b, 0x2039], [0x8c, 0x152], [0x8e, 0x17d], [0x91, 0x2018],
  [0x92, 0x2019], [0x93, 0x201c], [0x94, 0x201d], [0x95, 0x2022], [0x96, 0x2013], [0x97, 0x2014], [0x98, 0x2dc],
  [0x99, 0x2122], [0x9a, 0x161], [0x9b, 0x203a], [0x9c, 0x153], [0x9e, 0x17e], [0x9f, 0x178],
]);

/** The character a numeric reference stands for; a number that names no character gives U+FFFD. */
function numbered(value: number): string {
  if (value === 0 || value > LAST_CODE_POINT || (value >= SURROGATES.first && value <= SURROGATES.last)) {
    return String.fromCodePoint(REPLACEMENT_CHARACTER);
  }
  return String.fromCodePoint(WINDOWS_1252.get(value) ?? value);
}

/** The longest name read without a semicolon that `letters` start with, if any. */
function nameWithoutSemicolonAt(letters: string): string | undefined {
  for (let length = Math.min(letters.length, LONGEST_NAME_WITHOUT_SEMICOLON); length > 1; length -= 1) {
    const name = letters.slice(0, length);
    if (NAMES_WITHOUT_SEMICOLON.has(name)) return name;
  }
  return undefined;
}

function decode(raw: string, inAttribute: boolean): string {
  if (!raw.includes('&')) return raw;
  return raw.replace(REFERENCE, (reference, hex?: string, decimal?: string, letters?: string, semicolon?: string, offset = 0) => {
    if (hex !== undefined) return numbered(parseInt(hex, 16));
    if (decimal !== undefined) return numbered(parseInt(decimal, 10));
    const word = letters ?? '';
    const named = semicolon === ';' ? ENTITY_CODE_POINTS.get(word) : undefined;
    if (named !== undefined) return String.fromCodePoint(named);
    const short = nameWithoutSemicolonAt(word);
    if (short === undefined) return reference;
    if (inAttribute) {
      // In an address `?a=1&copy=2` is a parameter, not "©": a bare name is read only when it
      // ends the reference and no "=" follows.
      const followedBy = raw[offset + reference.length];
      if (short !== word || semicolon === ';' || followedBy === '=') return reference;
    }
    return String.fromCodePoint(ENTITY_CODE_POINTS.get(short) ?? REPLACEMENT_CHARACTER) + reference.slice(short.length + 1);
  });
}

/** Text between tags with its character references decoded as a browser decodes them. */
export function decodeHtmlText(raw: string): string {
  return decode(raw, false);
}

/** An attribute's value with its character references decoded, where a browser is stricter about bare names. */
export function decodeHtmlAttribute(raw: string): string {
  return decode(raw, true);
}
