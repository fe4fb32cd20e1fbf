/*
 * Checks the phone's tray notifications against a mocked expo-notifications, reading the calls the
 * class makes instead of a real tray. Platform.OS is set by hand before show where it matters,
 * because channel, sound, badge and trigger are chosen from it at call time. The shared sample is
 * built by localNotificationFor, so the expected id, channel and sound also depend on that
 * function. A tap is simulated by fetching the listener given to the mock and calling it.
 */
import { Platform } from 'react-native';

import { DeviceLocalNotifications } from './device_local_notifications';
import * as Notifications from './expo_notifications';
import { localNotificationFor } from './notification_service';

// The class fills its importance and priority tables from these enums while its module loads, so
// without them the import itself would fail.
jest.mock('./expo_notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => '0'),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const expo = jest.mocked(Notifications);
const gateChange = localNotificationFor({ notification: { title: 'Gate change', body: 'Meet at gate 1', appleBadge: '2' } });

/**
 * Each initialize registers another listener, so the last recorded call holds the one in force.
 */
function tapListener(): (response: unknown) => void {
  const calls = expo.addNotificationResponseReceivedListener.mock.calls;
  return calls[calls.length - 1][0] as (response: unknown) => void;
}

const tapOn = (identifier: string) => ({ notification: { request: { identifier } } });

// Clearing forgets the recorded calls but keeps the implementations given in the mock factory.
// Platform.OS is not put back, so a test that depends on it sets it first.
afterEach(() => jest.clearAllMocks());

describe('DeviceLocalNotifications', () => {
  it('posts on Android as id "0" on the max-importance "notification" channel with the app chime', async () => {
    Platform.OS = 'android';
    await new DeviceLocalNotifications().show(gateChange);
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('notification', {
      name: 'notification',
      importance: 5,
      sound: 'notification.wav',
      vibrationPattern: [0, 250, 150, 250],
      // Shown in full on the lock screen: a new request is what the guide waits for.
      lockscreenVisibility: 1,
    });
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: { title: 'Gate change', body: 'Meet at gate 1', sound: 'notification.wav', badge: undefined, priority: 'high' },
      trigger: { channelId: 'notification' },
    });
  });

  it('posts on Apple devices at once with the sound and badge of the push', async () => {
    Platform.OS = 'ios';
    await new DeviceLocalNotifications().show(gateChange);
    expect(expo.setNotificationChannelAsync).not.toHaveBeenCalled();
    // The push carries its badge as the text '2', and the tray must get the number 2.
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: '0', content: expect.objectContaining({ sound: 'notification.wav', badge: 2 }), trigger: null }),
    );
  });

  it('runs the latest tap action for a notification it showed, and nothing for others', async () => {
    const local = new DeviceLocalNotifications();
    const firstTap = jest.fn();
    const latestTap = jest.fn();
    await local.initialize(firstTap);
    await local.initialize(latestTap);
    const removed = expo.addNotificationResponseReceivedListener.mock.results[0].value as { remove: jest.Mock };
    expect(removed.remove).toHaveBeenCalledTimes(1);
    await local.show(gateChange);
    // Only show adds to the set of known identifiers, so this one is ignored while '0', the id of
    // the sample just shown, runs the action.
    tapListener()(tapOn('some-other-app-notification'));
    tapListener()(tapOn('0'));
    expect(latestTap).toHaveBeenCalledTimes(1);
    expect(firstTap).not.toHaveBeenCalled();
  });

  it('sets the app-icon badge', async () => {
    await new DeviceLocalNotifications().setBadgeCount(0);
    expect(expo.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});
