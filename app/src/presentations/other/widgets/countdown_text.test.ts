/*
 * Pins the text at the points where seconds carry into minutes and minutes into hours, with
 * nothing padded.
 */
import { countdownText } from './countdown_text';

describe('countdownText', () => {
  it.each([
    [0, '0:0:0'],
    [9, '0:0:9'],
    [59, '0:0:59'],
    [60, '0:1:0'],
    [3909, '1:5:9'],
    [3600, '1:0:0'],
    [14399, '3:59:59'],
    [36000, '10:0:0'],
  ])('writes %i seconds as %s', (seconds, expected) => {
    expect(countdownText(seconds)).toBe(expected);
  });
});
