/*
 * In-memory doubles for the push client and the local notification tray. A test sets the public
 * fields and emits messages or tokens through the listener sets; the code under test subscribes
 * and shows notifications, and the test then reads the tray, badge and channels.
 */
import { LocalNotifications, type AndroidNotificationDetails, type LocalNotification } from './local_notifications';
import type { PushMessage } from './push_message';
import { PushMessagingClient, type PushPermission, type Unsubscribe } from './push_messaging_client';

type Listener<T> = (value: T) => void;

/**
 * Being a Set, it holds the same function once however often it is added, and one unsubscribe
 * removes it.
 */
function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(value: T): void {
      // Loops over a copy, so a listener added during an emit waits for the next one, and one
      // removed during it is still called. A listener that throws stops the rest.
      for (const listener of [...listeners]) listener(value);
    },
    get size(): number {
      return listeners.size;
    },
  };
}

/** A push platform driven by the test: it answers with `permission` and `token`, and emits what the test sends. */
export class FakePushMessagingClient extends PushMessagingClient {
  permission: PushPermission = 'authorized';
  token: string | undefined = 'push-token-1';
  /**
   * Set this before constructing NotificationServiceImpl: its constructor reads the initial
   * message straight away, so a later value is missed.
   */
  initialMessage: PushMessage | undefined = undefined;
  readonly foreground = listenerSet<PushMessage>();
  readonly opened = listenerSet<PushMessage>();
  readonly tokenRefresh = listenerSet<string>();

  async initializeApp(): Promise<void> {}
  /**
   * The handler is dropped, so background delivery cannot be driven from here.
   */
  setBackgroundMessageHandler(): void {}

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokenRefresh.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }
}

/** A tray keyed by notification id, a badge number, and the tap action of the last initialisation. */
export class FakeLocalNotifications extends LocalNotifications {
  readonly tray = new Map<number, LocalNotification>();
  badge = 0;
  permissionRequests = 0;
  readonly channels: AndroidNotificationDetails[] = [];
  private onTap: (() => void) | undefined;

  async requestAndroidPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async ensureChannel(android: AndroidNotificationDetails): Promise<void> {
    this.channels.push(android);
  }

  async initialize(onTap: () => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    // A repeated id replaces the earlier entry, so pushes that share id 0 leave just the latest.
    this.tray.set(notification.id, notification);
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
  }

  /** The guide taps the notification with this id: it leaves the tray and the tap action runs. */
  tap(id: number): void {
    // The entry is removed before the action runs, so a second tap on the same id throws unless it
    // was shown again.
    if (!this.tray.delete(id)) throw new Error(`no notification ${id} in the tray`);
    this.onTap?.();
  }
}
