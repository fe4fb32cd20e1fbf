/*
 * Checks that the layout units follow the window up to the width of the layout column, while text
 * sizes do not follow it. The recorded size is module state, so each group puts the starting size
 * back after a case.
 */
import { Dimensions } from 'react-native';

import { MAX_LAYOUT_WIDTH, MIN_FONT_SIZE, recordScreenSize, screenSize, sp, w } from './screen_units';

describe('screen units', () => {
  const original = Dimensions.get('window');
  afterEach(() => {
    Dimensions.set({ window: original });
    recordScreenSize(original);
  });

  it.each([
    ['a phone turned to a smaller window', { width: 320, height: 640 }, { width: 320, height: 640 }],
    ['a desktop browser, kept to the layout column', { width: 1200, height: 800 }, { width: MAX_LAYOUT_WIDTH, height: 800 }],
  ])('follow the window when it changes size, before any screen draws again: %s', (_case, window, expected) => {
    // Nothing is rendered here: the new size reaches the units through the change listener that
    // screen_units adds as it loads.
    Dimensions.set({ window: { ...original, ...window } });
    expect(screenSize()).toEqual(expected);
    // Half the layout width: 320 gives 160, while 1200 is cut to 480 and gives 240.
    expect(w(50)).toBe(expected.width / 2);
  });
});

describe('sp', () => {
  const original = screenSize();
  afterEach(() => recordScreenSize(original));

  // The factor is 390 / 300 = 1.3. So 7 would give 9.1 and 6 would give 7.8, and both are raised
  // to the floor of 12.
  it.each([
    [10, 13],
    [20, 26],
    [7, MIN_FONT_SIZE],
    [6, MIN_FONT_SIZE],
  ])('%p scaled points are %p points, never under the floor', (points, size) => {
    expect(sp(points)).toBeCloseTo(size);
  });

  it('keeps a text size when the window narrows, as it does under browser zoom', () => {
    recordScreenSize({ width: 390, height: 844 });
    const atFullWidth = sp(20);
    recordScreenSize({ width: 195, height: 422 });
    expect(sp(20)).toBe(atFullWidth);
  });
});
