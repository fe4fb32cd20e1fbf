/*
 * Checks the splash clock in one ordered test, because the first time noted stays in the module:
 * 2500 - 1000 gives 1500, and 900 is held at 0.
 */
import { noteSplashShown, splashShownFor } from './splash_shown';

describe('splash_shown', () => {
  it('counts nothing before the splash was drawn, then from the first time only', () => {
    expect(splashShownFor(5_000)).toBe(0);
    noteSplashShown(1_000);
    noteSplashShown(1_800);
    expect(splashShownFor(2_500)).toBe(1_500);
    expect(splashShownFor(900)).toBe(0);
  });
});
