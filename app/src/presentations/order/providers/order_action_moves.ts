import { OrderStatus } from '@/src/domain/order/entities/order_status';

/** The actions a card sends to the service about its order. */
export type SentOrderAction = 'accept' | 'reject' | 'cancel' | 'start' | 'finished';

export type OrderStatusWord = (typeof OrderStatus)[keyof typeof OrderStatus];

/** Where each action takes an order: the list it leaves, and the one it joins (none for a declined request). */
export const ORDER_ACTION_MOVES: Readonly<Record<SentOrderAction, { from: OrderStatusWord; to?: OrderStatusWord }>> = {
  accept: { from: OrderStatus.pending, to: OrderStatus.upcoming },
  reject: { from: OrderStatus.pending },
  cancel: { from: OrderStatus.upcoming, to: OrderStatus.cancelled },
  start: { from: OrderStatus.upcoming, to: OrderStatus.inprogress },
  finished: { from: OrderStatus.inprogress, to: OrderStatus.finished },
};
