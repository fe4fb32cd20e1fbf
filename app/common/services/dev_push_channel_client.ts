import { createParser } from 'eventsource-parser';

import { SECURE_STORE_KEYS, StorageKeys } from '@/common/app_constant/storage_keys';
import { describeError } from '@/common/handler/failure';
import { Urls } from '@/common/network/urls';
import { debugLog } from '@/common/utils/debug_log';

import { readDevPushMessage } from './dev_push_message_model';
import { DeviceSecureStore } from './device_secure_store.web';
import type { PushMessage } from './push_message';
import { NOTHING_TO_UNSUBSCRIBE, PushMessagingClient, type PushPermission, type Unsubscribe } from './push_messaging_client';

/** Where this browser keeps its push token, so a reload still receives what the service sends to it. */
export const DEV_PUSH_TOKEN_KEY = 'devPushToken';
export const DEV_PUSH_STREAM_SEGMENTS = ['dev', 'push', 'stream'] as const;
/** A dropped or refused stream is opened again after this wait, for as long as the page lives. */
export const DEV_PUSH_RECONNECT_MS = 3000;

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The web build's stand-in for the push platform, for development and tests only: the local
 * service's push channel, one event stream per device token. The token goes in the request body,
 * never in the address, so no browser log line carries it. The service opens a stream only for a
 * signed-in device, so until a bearer token is stored no stream is asked for.
 */
export class DevPushChannelClient extends PushMessagingClient {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private readonly stop = new AbortController();
  private streaming = false;

  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly fetchStream: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly reconnectMs = DEV_PUSH_RECONNECT_MS,
    private readonly readBearer: () => Promise<string | null> = () =>
      new DeviceSecureStore(SECURE_STORE_KEYS, storage).read(StorageKeys.token),
  ) {
    super();
  }

  async initializeApp(): Promise<void> {}

  // A page has no background context: pushes reach it only while it is open.
  setBackgroundMessageHandler(): void {}

  async requestPermission(): Promise<PushPermission> {
    return 'authorized';
  }

  async getToken(): Promise<string> {
    const stored = this.storage.getItem(DEV_PUSH_TOKEN_KEY);
    if (stored) return stored;
    const token = `web-${globalThis.crypto.randomUUID()}`;
    this.storage.setItem(DEV_PUSH_TOKEN_KEY, token);
    return token;
  }

  // This browser's token never changes.
  onTokenRefresh(): Unsubscribe {
    return NOTHING_TO_UNSUBSCRIBE;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.listeners.add(listener);
    if (!this.streaming) {
      this.streaming = true;
      void this.listenUntilClosed();
    }
    return () => this.listeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  // Taps reach the app through the in-app banner, never through the push client.
  onMessageOpenedApp(): Unsubscribe {
    return NOTHING_TO_UNSUBSCRIBE;
  }

  /** Ends the stream for good. */
  close(): void {
    this.stop.abort();
  }

  private async listenUntilClosed(): Promise<void> {
    while (!this.stop.signal.aborted) {
      try {
        await this.readOneStream();
      } catch (error) {
        if (this.stop.signal.aborted) return;
        debugLog(`dev push: stream closed (${describeError(error)})`);
      }
      await wait(this.reconnectMs, this.stop.signal);
    }
  }

  private async readOneStream(): Promise<void> {
    const bearer = await this.readBearer();
    if (!bearer) return;
    const response = await this.fetchStream(Urls.build(DEV_PUSH_STREAM_SEGMENTS), {
      method: 'POST',
      headers: {
        Accept: 'text/event-stream',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${bearer}`,
      },
      body: new URLSearchParams({ fcm_token: await this.getToken() }).toString(),
      signal: this.stop.signal,
    });
    if (!response.ok || !response.body) throw new Error(`status ${response.status}`);
    const parser = createParser({ onEvent: (event) => this.deliver(event.data) });
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) throw new Error('ended by the service');
      parser.feed(decoder.decode(value, { stream: true }));
    }
  }

  private deliver(data: string): void {
    let message: PushMessage;
    try {
      message = readDevPushMessage(data);
    } catch (error) {
      debugLog(`dev push: unreadable push skipped (${describeError(error)})`);
      return;
    }
    for (const listener of [...this.listeners]) listener(message);
  }
}
