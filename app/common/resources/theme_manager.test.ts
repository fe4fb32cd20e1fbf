/*
 * Covers the theme cache, which is keyed on the recorded screen width and height: same size gives
 * the same object, a new size gives a rebuilt one.
 */
import { recordScreenSize, screenSize } from '@/common/utils/screen_units';

import { applicationThemeLight } from './theme_manager';

describe('applicationThemeLight', () => {
  const original = screenSize();
  afterEach(() => recordScreenSize(original));

  it('hands every caller the same theme while the screen keeps its size', () => {
    expect(applicationThemeLight()).toBe(applicationThemeLight());
  });

  it('is built again with sizes of the new screen when the screen changes, its text sizes staying', () => {
    recordScreenSize({ width: 300, height: 600 });
    const narrow = applicationThemeLight();
    recordScreenSize({ width: 450, height: 900 });
    const wide = applicationThemeLight();
    expect(wide).not.toBe(narrow);
    // The icon is `w(7)`, 7 % of the width: 300 gives 21 and 450 gives 31.5.
    expect([narrow.appBar.iconSize, wide.appBar.iconSize]).toEqual([21, 31.5]);
    expect([narrow.text.labelMedium.fontSize, wide.text.labelMedium.fontSize]).toEqual([14.3, 14.3]);
  });
});
