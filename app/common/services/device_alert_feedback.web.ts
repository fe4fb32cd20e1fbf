import { describeError } from '@/common/handler/failure';
import { debugLog } from '@/common/utils/debug_log';

import { ALERT_VIBRATION_PATTERN, AlertFeedback } from './alert_feedback';

const NOTIFICATION_SOUND: string | { uri: string } = require('../../../assets/sounds/notification.wav');

/** The sound file's address as the web build serves it. */
function soundAddress(): string {
  return typeof NOTIFICATION_SOUND === 'string' ? NOTIFICATION_SOUND : NOTIFICATION_SOUND.uri;
}

/**
 * In the browser: the app's sound through an audio element, and a buzz where the browser can
 * (phones). A page cannot know whether the device is on silent; the browser's own volume rules.
 */
export class DeviceAlertFeedback extends AlertFeedback {
  constructor(
    private readonly makeAudio: (src: string) => Pick<HTMLAudioElement, 'play'> = (src) => new Audio(src),
    private readonly navigator: Pick<Navigator, 'vibrate'> | undefined = globalThis.navigator,
  ) {
    super();
  }

  async isSilentMode(): Promise<boolean> {
    return false;
  }

  async playSound(): Promise<void> {
    try {
      await this.makeAudio(soundAddress()).play();
      debugLog('alert: sound played');
    } catch (error) {
      // A page the guide has not touched yet may not play sound; the banner still shows.
      debugLog(`alert: the sound did not play: ${describeError(error)}`);
    }
  }

  vibrate(): void {
    if (typeof this.navigator?.vibrate === 'function') this.navigator.vibrate([...ALERT_VIBRATION_PATTERN]);
  }
}

export const alertFeedback: AlertFeedback = new DeviceAlertFeedback();
