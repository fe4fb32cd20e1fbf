import type { PushMessage } from './push_message';
import type { Unsubscribe } from './push_messaging_client';

/**
 * What a push about a request says: a new one was placed, another guide took it, the pilgrim
 * withdrew it, or the guide opened the app from its system notification.
 */
export type RequestPushKind = 'new' | 'taken' | 'withdrawn' | 'opened';

export interface RequestPushEvent {
  readonly kind: RequestPushKind;
  readonly orderNumber: number;
  /** The texts the service wrote for the push's banner (a new request only). */
  readonly title?: string;
  readonly body?: string;
}

/** The push's "type" data values, as the service writes them. */
export const REQUEST_PUSH_TYPES: Readonly<Record<string, Exclude<RequestPushKind, 'opened'>>> = {
  new_request: 'new',
  request_taken: 'taken',
  request_withdrawn: 'withdrawn',
};
export const REQUEST_PUSH_TYPE_KEY = 'type';
export const REQUEST_PUSH_ORDER_KEY = 'order_number';

const ORDER_NUMBER = /^\d+$/;

/** The request a push is about, or undefined for any other push (or one whose order number is unreadable). */
export function requestPushEventOf(message: PushMessage): RequestPushEvent | undefined {
  const kind = REQUEST_PUSH_TYPES[message.data?.[REQUEST_PUSH_TYPE_KEY] ?? ''];
  const number = message.data?.[REQUEST_PUSH_ORDER_KEY] ?? '';
  if (!kind || !ORDER_NUMBER.test(number)) return undefined;
  return { kind, orderNumber: Number(number), title: message.notification?.title, body: message.notification?.body };
}

/**
 * The app-wide signal of pushes about requests, held by the registry: the notification service
 * publishes each one as it arrives, and whatever shows requests (the new-request banner, the lists)
 * subscribes.
 */
export class RequestPushSignal {
  private readonly listeners = new Set<(event: RequestPushEvent) => void>();

  subscribe(listener: (event: RequestPushEvent) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(event: RequestPushEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
