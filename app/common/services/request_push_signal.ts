import type { PushMessage } from './push_message';
import type { Unsubscribe } from './push_messaging_client';

/**
 * What a push about a request says: a new one was placed, another guide took it, the guide took it
 * himself on another device, the pilgrim withdrew it, or the guide opened the app from its system
 * notification.
 */
export type RequestPushKind = 'new' | 'taken' | 'accepted' | 'withdrawn' | 'opened';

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
  request_accepted: 'accepted',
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
  /**
   * The push that launched the app may be read before any screen listens: the latest event sent to
   * nobody waits for the first listener instead of being lost.
   */
  private unheard: RequestPushEvent | undefined;

  subscribe(listener: (event: RequestPushEvent) => void): Unsubscribe {
    this.listeners.add(listener);
    const waiting = this.unheard;
    this.unheard = undefined;
    if (waiting) listener(waiting);
    return () => this.listeners.delete(listener);
  }

  publish(event: RequestPushEvent): void {
    if (this.listeners.size === 0) this.unheard = event;
    for (const listener of [...this.listeners]) listener(event);
  }
}
