/*
 * Fills in the push client where no push service exists: set-up does nothing, questions are
 * answered with "nothing there", and subscribing yields the shared empty unsubscribe, so callers
 * can run their usual steps unchanged.
 */
import type { PushMessage } from './push_message';
import { NOTHING_TO_UNSUBSCRIBE, PushMessagingClient, type PushPermission, type Unsubscribe } from './push_messaging_client';

/** A build without any push service: no permission, no token, no pushes. */
export class NoPushMessagingClient extends PushMessagingClient {
  async initializeApp(): Promise<void> {}
  setBackgroundMessageHandler(): void {}

  async requestPermission(): Promise<PushPermission> {
    // Neither granted nor refused, since nobody was asked.
    return 'notDetermined';
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  onTokenRefresh(): Unsubscribe {
    return NOTHING_TO_UNSUBSCRIBE;
  }

  onMessage(): Unsubscribe {
    return NOTHING_TO_UNSUBSCRIBE;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  onMessageOpenedApp(): Unsubscribe {
    return NOTHING_TO_UNSUBSCRIBE;
  }
}
