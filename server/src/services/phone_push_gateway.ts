import type { DevPush } from './push_channel';

/** The Android channel of the app's pushes: high importance, with the app's own sound, so it shows on the lock screen. */
export const ANDROID_CHANNEL_ID = 'notification';
/** The app's sound: a raw resource on Android, a bundled file on Apple devices. */
export const ANDROID_SOUND = 'notification';
export const APPLE_SOUND = 'notification.wav';
/** Apple's priorities: 10 shows at once; 5 is the only one allowed for a push that shows nothing. */
const APPLE_ALERT_PRIORITY = '10';
const APPLE_BACKGROUND_PRIORITY = '5';
/** How many phone messages the local service keeps for a look (tests, the simulator's report). */
export const PHONE_OUTBOX_SIZE = 50;

/** The message a phone build receives, in the push platform's send format (HTTP v1 "message"). */
export interface PhoneMessage {
  token: string;
  notification?: { title: string; body: string };
  data?: Readonly<Record<string, string>>;
  android: { priority: 'high'; notification?: { channel_id: string; sound: string } };
  apns: {
    headers: Readonly<Record<string, string>>;
    payload: { aps: Readonly<Record<string, string | number>> };
  };
}

export function phoneMessageFor(token: string, push: DevPush): PhoneMessage {
  const shown = push.notification !== undefined;
  return {
    token,
    ...(push.notification ? { notification: push.notification } : {}),
    ...(push.data ? { data: push.data } : {}),
    android: {
      priority: 'high',
      ...(shown ? { notification: { channel_id: ANDROID_CHANNEL_ID, sound: ANDROID_SOUND } } : {}),
    },
    apns: shown
      ? { headers: { 'apns-priority': APPLE_ALERT_PRIORITY }, payload: { aps: { sound: APPLE_SOUND } } }
      : {
          headers: { 'apns-priority': APPLE_BACKGROUND_PRIORITY, 'apns-push-type': 'background' },
          payload: { aps: { 'content-available': 1 } },
        },
  };
}

/** Where pushes to phone builds go. */
export interface PhonePushGateway {
  send(message: PhoneMessage): void;
}

/**
 * The local service has no account with the push platform: it writes each phone message as the
 * platform would be sent it, keeps the latest, and tells its listeners (the console in development).
 */
export class PhonePushOutbox implements PhonePushGateway {
  private readonly kept: PhoneMessage[] = [];
  private readonly listeners = new Set<(message: PhoneMessage) => void>();

  send(message: PhoneMessage): void {
    this.kept.push(message);
    if (this.kept.length > PHONE_OUTBOX_SIZE) this.kept.shift();
    for (const listener of this.listeners) listener(message);
  }

  onSend(listener: (message: PhoneMessage) => void): void {
    this.listeners.add(listener);
  }

  get messages(): readonly PhoneMessage[] {
    return this.kept;
  }
}
