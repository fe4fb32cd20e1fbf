/*
 * Compares navigationColor with the `color` package over several CSS notations, then scans the
 * installed React Navigation sources for the methods they chain onto a colour and checks that each
 * exists here. Written colours are compared by channel rather than as text, since the two may
 * write the same colour in different models.
 */
import fs from 'node:fs';
import path from 'node:path';

import { processColor } from 'react-native';

import navigationColor from './navigation_color';

// The package this stands in for: still installed with React Navigation, the reference for every answer.
const packageColor: (input: string) => {
  alpha(value?: number): number & { string(): string };
  fade(ratio: number): { string(): string };
  darken(ratio: number): { string(): string };
  isDark(): boolean;
  isLight(): boolean;
} = require('color');

const INPUTS = [
  'rgb(0, 122, 255)', 'rgb(28, 28, 30)', 'rgb(242, 242, 242)', '#e4b876', '#000', '#fff', '#12345678', 'rgba(10, 20, 30, 0.5)',
  'hsl(210, 50%, 40%)', 'white', 'black', 'red', 'rebeccapurple', 'transparent', 'rgb(128, 128, 128)', 'rgb(127, 128, 128)',
];

/** A colour written either way as its red, green, blue and alpha. */
function channels(written: string): number[] {
  // processColor packs a colour as alpha, red, green, blue, eight bits each, and `>>> 0` makes the
  // number unsigned. rgb(0, 122, 255) is 0xFF007AFF, which the shifts turn into [0, 122, 255,
  // 255].
  const argb = (processColor(written) as number) >>> 0;
  return [16, 8, 0, 24].map((shift) => (argb >>> shift) & 255);
}

describe('navigationColor', () => {
  it.each(INPUTS)('answers as the color package for %s', (input) => {
    const ours = navigationColor(input);
    const theirs = packageColor(input);
    expect([ours.isDark(), ours.isLight()]).toEqual([theirs.isDark(), theirs.isLight()]);
    // Opacity is read back in steps of 1/255, so 0.5 arrives as 128/255, about 0.502; two decimals
    // leave room for that.
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    const pairs = [
      [ours.alpha(0.5).string(), (theirs.alpha(0.5) as unknown as { string(): string }).string()],
      [ours.fade(0.85).string(), theirs.fade(0.85).string()],
      [ours.darken(0.71).string(), theirs.darken(0.71).string()],
    ];
    for (const [mine, reference] of pairs) {
      const expected = channels(reference);
      // One step of difference per channel is allowed, as the two sides may round differently.
      channels(mine).forEach((channel, index) => expect(Math.abs(channel - expected[index])).toBeLessThanOrEqual(1));
    }
  });

  it('refuses what is no colour, as the package does', () => {
    expect(() => navigationColor('not a colour')).toThrow('Unable to parse color');
  });

  it('offers every method React Navigation calls on a colour', () => {
    const navigation = path.join(__dirname, '..', '..', '..', 'node_modules', '@react-navigation');
    const called = new Set<string>();
    for (const library of fs.readdirSync(navigation)) {
      const sources = path.join(navigation, library, 'lib', 'module');
      if (!fs.existsSync(sources)) continue;
      for (const file of fs.readdirSync(sources, { recursive: true }) as string[]) {
        if (!file.endsWith('.js')) continue;
        const code = fs.readFileSync(path.join(sources, file), 'utf8');
        // The local name of the default import is captured because the search below looks for
        // calls to that name.
        const imported = /import (\w+) from 'color'/.exec(code)?.[1];
        if (!imported) continue;
        // Matches a call of the imported name, with at most one nested pair of parentheses in its
        // argument, and captures the calls chained after it: from `Color(x).alpha(0.5).string()`
        // it takes alpha and string.
        for (const chain of code.matchAll(new RegExp(`\\b${imported}\\([^()]*(?:\\([^()]*\\))?[^()]*\\)((?:\\.\\w+\\([^()]*\\))+)`, 'g'))) {
          for (const method of chain[1].matchAll(/\.(\w+)\(/g)) called.add(method[1]);
        }
      }
    }
    const sample = navigationColor('#000') as unknown as Record<string, unknown>;
    expect([...called].filter((method) => typeof sample[method] !== 'function')).toEqual([]);
    // Without this, a scan that found nothing would leave an empty list above and the test would
    // pass having checked no method.
    expect(called.size).toBeGreaterThan(0);
  });
});
