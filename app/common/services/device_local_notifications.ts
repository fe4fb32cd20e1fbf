/*
 * Posts notifications to the phone's tray, prepares the Android channel they use and reports taps
 * on them. initialize installs the foreground display rule and a single tap listener; show
 * prepares the channel, remembers the identifier and then schedules. The remembered identifiers
 * link the two: a tap runs the action only if this same instance showed that notification. They
 * are held in memory, so a new instance knows none.
 */
import { Platform } from 'react-native';

import { ALERT_VIBRATION_PATTERN } from './alert_feedback';
import { CHIME_DATA_KEY } from './device_alert_feedback';
import { LocalNotifications, type AndroidNotificationDetails, type LocalNotification } from './local_notifications';
import * as Notifications from './expo_notifications';

const ANDROID_IMPORTANCE: Record<AndroidNotificationDetails['importance'], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
};

const ANDROID_PRIORITY: Record<AndroidNotificationDetails['priority'], Notifications.AndroidNotificationPriority> = {
  high: Notifications.AndroidNotificationPriority.HIGH,
};

// expo-notifications names a raw sound resource by its file name.
function androidSoundFile(android: AndroidNotificationDetails): string | null {
  // A sound named 'notification' gives 'notification.wav'. The null of a muted notification goes
  // to the channel as it is, while show turns it into false.
  return android.playSound ? `${android.sound}.wav` : null;
}

/** The tray, the channel and the badge through expo-notifications. */
export class DeviceLocalNotifications extends LocalNotifications {
  private tapSubscription: ReturnType<typeof Notifications.addNotificationResponseReceivedListener> | undefined;
  private readonly shownIdentifiers = new Set<string>();

  async requestAndroidPermission(): Promise<void> {
    if (Platform.OS === 'android') await Notifications.requestPermissionsAsync();
  }

  async ensureChannel(android: AndroidNotificationDetails): Promise<void> {
    if (Platform.OS !== 'android') return;
    // Android keeps a channel's sound and vibration as they were first created. Repeating this
    // call before each show is therefore harmless, but new values under the same channel id do not
    // reach devices that already have the channel.
    await Notifications.setNotificationChannelAsync(android.channelId, {
      name: android.channelName,
      importance: ANDROID_IMPORTANCE[android.importance],
      sound: androidSoundFile(android),
      vibrationPattern: [...ALERT_VIBRATION_PATTERN],
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  }

  async initialize(onTap: () => void): Promise<void> {
    // Alert, badge and sound, whatever the notification: the app shows only its own while open.
    // The new-request banner's chime is sound alone: the banner inside the app is what shows.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Only an exact true counts, so a notification without data, or with another value under
        // this key, is shown in full.
        const chime = notification.request.content.data?.[CHIME_DATA_KEY] === true;
        return { shouldShowBanner: !chime, shouldShowList: !chime, shouldPlaySound: true, shouldSetBadge: !chime };
      },
    });
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    }
    // The earlier listener goes first; with both in place one tap would run the old action as well
    // as the new one.
    this.tapSubscription?.remove();
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (this.shownIdentifiers.has(response.notification.request.identifier)) onTap();
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const { android, apple } = notification;
    const identifier = String(notification.id);
    await this.ensureChannel(android);
    // Remembered before scheduling, so that a tap is recognised as soon as the notification
    // appears. The text form is stored because a tap response carries the identifier as text: id 0
    // is kept as '0'.
    this.shownIdentifiers.add(identifier);
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        sound: Platform.OS === 'ios' ? apple.sound : (androidSoundFile(android) ?? false),
        badge: Platform.OS === 'ios' ? apple.badgeNumber : undefined,
        priority: ANDROID_PRIORITY[android.priority],
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  }

  setBadgeCount(count: number): Promise<void> {
    // The boolean result is dropped to fit the void promise; a rejection still reaches the caller.
    return Notifications.setBadgeCountAsync(count).then(() => undefined);
  }
}

export const localNotifications: LocalNotifications = new DeviceLocalNotifications();
