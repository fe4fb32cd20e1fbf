/*
 * Guards the fonts on both platforms. For the web, it reads the message catalogs as source text
 * and looks for characters outside the ranges the font files were cut to. For a phone, it passes a
 * fake loader to the registration and inspects the faces handed over.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FontDisplay } from 'expo-font';

import ranges from '../../../assets/fonts/web_font_ranges.json';

import { registerCairoFaces } from './cairo_faces';

const CATALOGS = ['messages_en.ts', 'messages_ar.ts'].map((name) => path.join(__dirname, '..', '..', 'generated', name));
const spans = [...ranges.latin, ...ranges.arabic].map(([first, last]) => [parseInt(first, 16), parseInt(last, 16)] as const);
const covered = (code: number) => spans.some(([first, last]) => code >= first && code <= last);
/** Cairo has no emoji: they come from the platform's emoji font in every build. */
const EMOJI = /\p{Extended_Pictographic}/u;

describe('the web fonts', () => {
  it.each(CATALOGS)('hold every character of %s', (file) => {
    // Line breaks and tabs of the source file become spaces, since they need no glyph of their
    // own.
    const text = fs.readFileSync(file, 'utf8').replace(/\s/g, ' ');
    // Spreading the set splits by code point, so a character outside the basic plane is tested
    // whole and not as two surrogates.
    const missing = [...new Set(text)].filter((character) => !EMOJI.test(character) && !covered(character.codePointAt(0) as number));
    expect(missing.map((character) => `U+${(character.codePointAt(0) as number).toString(16).toUpperCase()}`)).toEqual([]);
  });

  // Without this check, a `covered` that accepted everything would let the catalog test pass
  // unnoticed.
  it('would notice a character outside the ranges', () => {
    expect(covered('ك'.codePointAt(0) as number)).toBe(true);
    expect(covered('中'.codePointAt(0) as number)).toBe(false);
  });
});

describe('the faces on a phone', () => {
  it('registers the four shipped weights, each swapped in when it arrives', async () => {
    const load = jest.fn(async (_faces: Record<string, unknown>) => undefined);
    await registerCairoFaces(load);
    const faces = load.mock.calls[0][0] as Record<string, { display: FontDisplay }>;
    expect(Object.keys(faces)).toEqual(['Cairo_400Regular', 'Cairo_500Medium', 'Cairo_600SemiBold', 'Cairo_700Bold']);
    expect(Object.values(faces).every((face) => face.display === FontDisplay.SWAP)).toBe(true);
  });
});
