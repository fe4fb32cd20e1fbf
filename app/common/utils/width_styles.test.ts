/*
 * Checks that styles are reused while the screen width stays the same and rebuilt once it changes.
 * The recorded size outlives a test, so the earlier one is put back after each.
 */
import { recordScreenSize, screenSize, w } from './screen_units';
import { stylesPerScreenWidth } from './width_styles';

describe('stylesPerScreenWidth', () => {
  const before = screenSize();
  afterEach(() => recordScreenSize(before));

  it('builds once per width and again when the width changes', () => {
    const make = jest.fn(() => ({ box: { width: w(10) } }));
    const styles = stylesPerScreenWidth(make);
    recordScreenSize({ width: 300, height: 600 });
    const first = styles();
    expect(styles()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    recordScreenSize({ width: 400, height: 600 });
    const wider = styles();
    expect(wider).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
    // `w(10)` is ten percent of the width: 400 gives 40.
    expect(wider.box.width).toBeCloseTo(40);
  });
});
