import type { RouteExtras } from '@/common/routes/route_paths';
import type { AppImagePath } from '@/common/resources/app_images';
import type { Messages } from '@/generated/l10n';
import type { Order } from '@/src/domain/order/entities/order';
import { OrderStatus } from '@/src/domain/order/entities/order_status';

import type { SentOrderAction } from '../providers/order_action_moves';

/** What a card's buttons do: the actions sent to the service, and the two that only reach the pilgrim. */
export type OrderAction = SentOrderAction | 'chat' | 'call';

export interface OrderButton {
  readonly action: OrderAction;
  readonly caption: (s: Messages) => string;
  readonly iconAsset?: AppImagePath;
  readonly tinted?: boolean;
}

const BUTTONS: Readonly<Record<OrderAction, OrderButton>> = {
  accept: { action: 'accept', caption: (s) => s.accept },
  reject: { action: 'reject', caption: (s) => s.reject },
  chat: { action: 'chat', caption: (s) => s.chat, iconAsset: 'assets/images/png/ic_chat2.png' },
  call: { action: 'call', caption: (s) => s.call, iconAsset: 'assets/images/png/ic_call2.png' },
  start: { action: 'start', caption: (s) => s.start, iconAsset: 'assets/images/png/ic_watsh.png', tinted: true },
  cancel: { action: 'cancel', caption: (s) => s.cancel, iconAsset: 'assets/images/png/ic_close2.png' },
  finished: { action: 'finished', caption: (s) => s.finished, iconAsset: 'assets/images/png/ic_close2.png' },
};

const ROWS_BY_STATUS: Readonly<Record<string, readonly (readonly OrderAction[])[]>> = {
  [OrderStatus.pending]: [['accept', 'reject']],
  [OrderStatus.upcoming]: [['chat', 'call'], ['start', 'cancel']],
  [OrderStatus.inprogress]: [['chat', 'call'], ['finished']],
};

/** The card's button rows for the order's status; a finished, cancelled or unknown order has none. */
export function orderButtonRows(status: string | undefined): readonly (readonly OrderButton[])[] {
  const rows = (status !== undefined && Object.hasOwn(ROWS_BY_STATUS, status) ? ROWS_BY_STATUS[status] : undefined) ?? [];
  return rows.map((row) => row.map((action) => BUTTONS[action]));
}

/** Share of the screen width the picture box is high: taller where more buttons sit beside it. */
export function pictureBoxHeightShare(status: string | undefined): number {
  if (status === OrderStatus.inprogress || status === OrderStatus.upcoming) return 63;
  if (status === OrderStatus.pending) return 55;
  return 45;
}

/**
 * What the chat is opened with: the order's number and, as plain values, what it shows of the
 * pilgrim and of the order's first assignment. Without all three the chat could not load or send,
 * so there is nothing to open.
 */
export function chatExtra(order: Order): RouteExtras['/chat'] | undefined {
  const guide = order.assign?.[0]?.user;
  const { client, orderNumber } = order;
  if (!client || !guide || orderNumber === undefined) return undefined;
  const address = {
    orderNumber,
    clientId: client.id,
    clientName: client.name,
    clientImage: client.userImage,
    clientAvailable: client.available,
    guideId: guide.id,
    guideImage: guide.userImage,
  };
  // Absent values stay out: the address would otherwise carry the word "undefined".
  return Object.fromEntries(Object.entries(address).filter(([, value]) => value !== undefined)) as unknown as RouteExtras['/chat'];
}

/** The number the call button dials: the pilgrim's, never the assigned guide's own. */
export function clientPhone(order: Order): string {
  return order.client?.phone ?? '';
}
