import { Platform, Vibration } from 'react-native';

import { describeError } from '@/common/handler/failure';
import { debugLog } from '@/common/utils/debug_log';

import { ALERT_VIBRATION_PATTERN, AlertFeedback } from './alert_feedback';
import { ANDROID_NOTIFICATION_SOUND, DEFAULT_APPLE_SOUND, NOTIFICATION_CHANNEL } from './notification_service';
import * as Notifications from './expo_notifications';

/** The data mark of the sound-only notification, so that the foreground handler shows nothing for it. */
export const CHIME_DATA_KEY = 'chime';
const CHIME_IDENTIFIER = 'request-chime';

/**
 * On a phone the sound is a notification sound on the app's high-importance channel: the system
 * plays it, and keeps it quiet in silent mode, as it does for every notification. Neither platform
 * lets JavaScript read the ringer setting, so the system is the judge here.
 */
export class DeviceAlertFeedback extends AlertFeedback {
  async isSilentMode(): Promise<boolean> {
    return false;
  }

  async playSound(): Promise<void> {
    try {
      await Notifications.scheduleNotificationAsync({
        identifier: CHIME_IDENTIFIER,
        content: {
          title: null,
          sound: Platform.OS === 'ios' ? DEFAULT_APPLE_SOUND : `${ANDROID_NOTIFICATION_SOUND}.wav`,
          data: { [CHIME_DATA_KEY]: true },
        },
        trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL } : null,
      });
    } catch (error) {
      debugLog(`alert: the sound did not play: ${describeError(error)}`);
    }
  }

  vibrate(): void {
    Vibration.vibrate([...ALERT_VIBRATION_PATTERN]);
  }
}

export const alertFeedback: AlertFeedback = new DeviceAlertFeedback();
