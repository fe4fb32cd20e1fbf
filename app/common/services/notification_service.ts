import { describeError } from '@/common/handler/failure';
import type { Result } from '@/common/handler/result';
import { debugLog, maskSecret } from '@/common/utils/debug_log';

import type { LocalNotification, LocalNotifications } from './local_notifications';
import { Navigation, RoutePaths } from './navigation_service';
import type { PushMessage } from './push_message';
import type { PushMessagingClient, Unsubscribe } from './push_messaging_client';
import { requestPushEventOf, type RequestPushSignal } from './request_push_signal';


/** Stores the device's push token (the profile feature's use case does). */
export interface WriteFcmToken {
  call(token: string): Promise<Result<void>>;
}
/** One fixed id for all of them: the tray keeps only the latest push. */
export const LOCAL_NOTIFICATION_ID = 0;
export const NOTIFICATION_CHANNEL = 'notification';
/** The app's own chime: a raw resource on Android, a bundled file on Apple devices. */
export const ANDROID_NOTIFICATION_SOUND = 'notification';
export const DEFAULT_APPLE_SOUND = 'notification.wav';
export const DEFAULT_BADGE_NUMBER = 1;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The service's badge text as a number: 1 when it is absent or not a whole number. */
export function badgeNumberOf(text: string | undefined): number {
  const trimmed = text?.trim();
  return trimmed !== undefined && WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : DEFAULT_BADGE_NUMBER;
}

/** The local notification a push becomes; a push without a notification part gives one without title and body. */
export function localNotificationFor(message: PushMessage): LocalNotification {
  const part = message.notification;
  return {
    id: LOCAL_NOTIFICATION_ID,
    title: part?.title,
    body: part?.body,
    android: {
      channelId: NOTIFICATION_CHANNEL,
      channelName: NOTIFICATION_CHANNEL,
      importance: 'max',
      priority: 'high',
      playSound: true,
      sound: ANDROID_NOTIFICATION_SOUND,
    },
    apple: {
      sound: part?.appleSound ?? DEFAULT_APPLE_SOUND,
      badgeNumber: badgeNumberOf(part?.appleBadge),
    },
  };
}

/** Push permission, the push token, pushes shown as local notifications, and the way back from a tap. */
export abstract class NotificationService {
  /** The push token after it is stored; undefined when the platform gives none. Never fails. */
  abstract getFCMToken(): Promise<string | undefined>;
  /** Keeps the stored push token current from now on. */
  abstract refreshFCMToken(): void;
  abstract restBadgForNotification(): Promise<void>;
}

function logFailure(step: string): (error: unknown) => void {
  return (error) => debugLog(`notifications: ${step} failed: ${describeError(error)}`);
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export class NotificationServiceImpl extends NotificationService {
  private tokenRefresh: Unsubscribe | undefined;
  // One push is drawn at a time, in arrival order, so the last push is the one left showing.
  private presenting: Promise<void> = Promise.resolve();

  constructor(
    private readonly writeFcmTokenUseCase: WriteFcmToken,
    private readonly messaging: PushMessagingClient,
    private readonly localNotifications: LocalNotifications,
    private readonly requestPushes: Pick<RequestPushSignal, 'publish'>,
  ) {
    super();
    void this.requestPermission().catch(logFailure('permission'));
    this.messaging.onMessage((message) => this.receive(message));
    void this.setupInteractMessage().catch(logFailure('opening push'));
  }

  async getFCMToken(): Promise<string | undefined> {
    try {
      const token = await this.messaging.getToken();
      if (token) {
        debugLog(`push token: ${maskSecret(token)}`);
        await this.writeFcmTokenUseCase.call(token);
      }
      return token;
    } catch (error) {
      logFailure('push token')(error);
      return undefined;
    }
  }

  refreshFCMToken(): void {
    this.tokenRefresh ??= this.messaging.onTokenRefresh((token) => {
      void this.writeFcmTokenUseCase.call(token);
    });
  }

  restBadgForNotification(): Promise<void> {
    return this.localNotifications.setBadgeCount(0);
  }

  private async requestPermission(): Promise<void> {
    await this.localNotifications.requestAndroidPermission();
    await this.localNotifications.ensureChannel(localNotificationFor({}).android);
    const permission = await this.messaging.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return;
    void this.getFCMToken();
    this.refreshFCMToken();
  }

  private async setupInteractMessage(): Promise<void> {
    const initial = await this.messaging.getInitialMessage();
    if (initial) this.openFrom(initial);
    this.messaging.onMessageOpenedApp((message) => {
      debugLog('on message background');
      this.openFrom(message);
    });
  }

  /**
   * A push about a request goes to whatever shows requests (the in-app banner rings for it; a silent
   * one must show nothing at all); any other push becomes a local notification.
   */
  private receive(message: PushMessage): void {
    const request = requestPushEventOf(message);
    if (request) this.requestPushes.publish(request);
    else this.present(message);
  }

  /**
   * Opening the app from a push shows that push again in the tray, then goes to the main tabs; from
   * a request's push it goes there without showing it again, and the request's list is told.
   */
  private openFrom(message: PushMessage): void {
    const request = requestPushEventOf(message);
    if (!request) this.present(message);
    this.handleMessage();
    if (request) this.requestPushes.publish({ ...request, kind: 'opened' });
  }

  private present(message: PushMessage): void {
    this.presenting = this.presenting
      .then(() => this.localNotifications.initialize(() => this.handleMessage()))
      .then(nextTurn)
      .then(() => this.localNotifications.show(localNotificationFor(message)))
      .catch(logFailure('showing a push'));
  }

  private handleMessage(): void {
    Navigation.pushReplacement(RoutePaths.bottomNavBar);
    void this.restBadgForNotification().catch(logFailure('badge'));
  }
}
