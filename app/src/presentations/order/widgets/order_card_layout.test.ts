/*
 * Checks the arithmetic that places order cards from their statuses alone, and the rule that
 * decides whether cards keep that fixed height at all. Expected lengths go through `w`, as the
 * code's own do, so no height in points is written down here.
 */
import { PixelRatio } from 'react-native';

import { recordScreenSize, screenSize, w } from '@/common/utils/screen_units';

import { anOrder } from '../order_holders.fixture';
import { cardsKeepDesignHeight, orderCardHeight, orderCardLayouts } from './order_card_layout';

describe('orderCardLayouts', () => {
  it('places each card after the one before it and its gap, from the statuses alone', () => {
    const orders = [anOrder(1, 'pending'), anOrder(2, 'upcoming'), anOrder(3, 'finished')];
    const top = 8;
    const gap = 5;
    // The third card starts at 8 + w(55) + 5 + w(63) + 5: both earlier lengths and two gaps.
    expect(orderCardLayouts(orders, { top, gap })).toEqual([
      { index: 0, offset: top, length: w(55) },
      { index: 1, offset: top + w(55) + gap, length: w(63) },
      { index: 2, offset: top + w(55) + w(63) + 2 * gap, length: w(45) },
    ]);
  });

  it.each([
    ['pending', 55],
    ['inprogress', 63],
    ['cancelled', 45],
    [undefined, 45],
  ])('makes a %s card as high as its picture box', (status, share) => {
    expect(orderCardHeight(status)).toBeCloseTo(w(share));
  });

  it('has nothing to place in an empty list', () => {
    expect(orderCardLayouts([], { top: 8, gap: 5 })).toEqual([]);
  });
});

describe('cardsKeepDesignHeight', () => {
  // The recorded screen size is shared by the whole module, so it is put back after each case.
  const original = screenSize();
  afterEach(() => {
    recordScreenSize(original);
    jest.restoreAllMocks();
  });

  // A font scale of 1.5 fails at any width: the width factor never drops below 1, and the limit is
  // 1.25.
  it.each([
    ['a phone of the design width at the normal font size', 390, 1, true],
    ['a narrow phone', 340, 1, true],
    ['a browser at 200 % zoom', 195, 1, false],
    ['a phone with its font size raised to 150 %', 390, 1.5, false],
  ])('%s: %p points wide, font scale %p, cards keep their fixed height: %p', (_case, width, fontScale, keeps) => {
    recordScreenSize({ width, height: 800 });
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    expect(cardsKeepDesignHeight()).toBe(keeps);
  });
});
