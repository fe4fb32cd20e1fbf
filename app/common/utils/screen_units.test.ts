import { Dimensions } from 'react-native';

import { MAX_LAYOUT_WIDTH, recordScreenSize, screenSize, w } from './screen_units';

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
    Dimensions.set({ window: { ...original, ...window } });
    expect(screenSize()).toEqual(expected);
    expect(w(50)).toBe(expected.width / 2);
  });
});
