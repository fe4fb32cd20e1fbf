import { MIN_FONT_SIZE, recordScreenSize, screenSize, sp } from './screen_units';

describe('sp', () => {
  const original = screenSize();
  afterEach(() => recordScreenSize(original));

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
