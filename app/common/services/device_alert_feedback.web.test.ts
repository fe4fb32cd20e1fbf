import { ALERT_VIBRATION_PATTERN } from './alert_feedback';
import { DeviceAlertFeedback } from './device_alert_feedback.web';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the web build\'s sound and buzz', () => {
  it("plays the app's notification sound once", async () => {
    const play = jest.fn(async () => undefined);
    const feedback = new DeviceAlertFeedback(() => ({ play }), undefined);
    await feedback.playSound();
    // Which address the bundler gives the sound file is its own affair; the browser journey hears it play.
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('never fails when the browser refuses to play a sound on a page not touched yet', async () => {
    // The rejection is awaited inside playSound's try block, so it ends in the catch there and the
    // call still resolves.
    const feedback = new DeviceAlertFeedback(() => ({ play: () => Promise.reject(new Error('NotAllowedError')) }), undefined);
    await expect(feedback.playSound()).resolves.toBeUndefined();
  });

  it('buzzes where the browser can, and does nothing where it cannot', () => {
    const vibrate = jest.fn(() => true);
    new DeviceAlertFeedback(undefined, { vibrate }).vibrate();
    expect(vibrate).toHaveBeenCalledWith([...ALERT_VIBRATION_PATTERN]);
    // An empty object has no vibrate function, so the typeof check skips the call.
    expect(() => new DeviceAlertFeedback(undefined, {} as Navigator).vibrate()).not.toThrow();
  });
});
