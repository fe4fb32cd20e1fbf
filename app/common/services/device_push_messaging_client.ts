/*
 * Connects the app to Firebase Cloud Messaging and converts its messages and permission codes into
 * the app's own push types. Start-up goes through initializeApp, which creates the Firebase app
 * from the options unless one already exists, then registers the background handler kept so far.
 * The token, permission and listener methods first check that a Firebase app exists and otherwise
 * answer with a neutral value. A listener added before then gets NOTHING_TO_UNSUBSCRIBE and is not
 * attached later, so await initializeApp before adding listeners.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { hasPushProjectOptions, PushProjectOptions } from '@/common/app_constant/push_project_options';
import { describeError } from '@/common/handler/failure';
import { debugLog } from '@/common/utils/debug_log';

import { pushDataOf, type PushMessage } from './push_message';
import { NOTHING_TO_UNSUBSCRIBE, PushMessagingClient, type PushPermission, type Unsubscribe } from './push_messaging_client';

function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  // The sound is either a plain name or an object carrying the name; both are reduced to a string
  // below.
  const appleSound = notification?.ios?.sound;
  return {
    messageId: message.messageId,
    data: message.data && pushDataOf(message.data),
    notification: notification && {
      title: notification.title,
      body: notification.body,
      appleBadge: notification.ios?.badge,
      appleSound: typeof appleSound === 'string' ? appleSound : appleSound?.name,
    },
  };
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status outside the known ones counts as not yet asked, not as a refusal.
    default:
      return 'notDetermined';
  }
}

/**
 * Firebase Cloud Messaging on the device. A build without a project (neither a bundled native
 * configuration nor the options) runs without pushes instead of failing at every call.
 */
export class DevicePushMessagingClient extends PushMessagingClient {
  /**
   * Holds only the latest handler, so that start-up can register one that was set before the
   * project existed.
   */
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private starting: Promise<void> | undefined;

  private get ready(): boolean {
    return getApps().length > 0;
  }

  /** Starts once however often it is asked; a failure is logged and leaves the app running without pushes. */
  initializeApp(): Promise<void> {
    // Concurrent callers share one promise. A failure clears the field, so the next call tries
    // again, while the current callers still see a resolved promise. A build without options ends
    // normally, so its promise stays and nothing is retried.
    this.starting ??= this.start().catch((error: unknown) => {
      this.starting = undefined;
      debugLog(`push: the push project did not start: ${describeError(error)}`);
    });
    return this.starting;
  }

  private async start(): Promise<void> {
    if (!this.ready) {
      if (!hasPushProjectOptions()) {
        debugLog('push: no push project configured; pushes are off in this build');
        return;
      }
      await initializeApp({ ...PushProjectOptions });
    }
    // Must follow initializeApp, because getMessaging needs an existing app; it also runs when the
    // native configuration had already created one.
    this.registerBackgroundHandler();
  }

  /**
   * Called while the bundle loads, before start-up has initialised a project built from options:
   * the handler is kept and handed over as soon as the project exists.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
    if (this.ready) this.registerBackgroundHandler();
    else void this.initializeApp();
  }

  private registerBackgroundHandler(): void {
    const handler = this.backgroundHandler;
    if (!handler) return;
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  }

  async requestPermission(): Promise<PushPermission> {
    if (!this.ready) return 'notDetermined';
    return toPermission(await requestPermission(getMessaging()));
  }

  async getToken(): Promise<string | undefined> {
    if (!this.ready) return undefined;
    // A falsy token becomes undefined, so callers have one value to test for "no token".
    return (await getToken(getMessaging())) || undefined;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.ready ? onTokenRefresh(getMessaging(), listener) : NOTHING_TO_UNSUBSCRIBE;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.ready ? onMessage(getMessaging(), (message) => listener(toPushMessage(message))) : NOTHING_TO_UNSUBSCRIBE;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    if (!this.ready) return undefined;
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : undefined;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.ready
      ? onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)))
      : NOTHING_TO_UNSUBSCRIBE;
  }
}

export const pushMessagingClient: PushMessagingClient = new DevicePushMessagingClient();
