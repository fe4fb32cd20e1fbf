import type { Clock } from '../config/clock';
import { ApiError } from '../http/api_error';
import type { MessageKey } from '../i18n/translate';
import type { OrderStatus } from '../repositories/order_status';
import type { NewOrder, OrderRow, OrdersRepository } from '../repositories/orders_repository';
import type { PushReport, RequestPushes } from './request_pushes';

export type OrderMove = 'start' | 'finish' | 'cancel';

interface MoveRule {
  from: OrderStatus;
  to: OrderStatus;
  done: MessageKey;
  refused: MessageKey;
}

/** The only moves an accepted order can make; anything else is refused with the rule's message. */
const ORDER_MOVES: Readonly<Record<OrderMove, MoveRule>> = {
  start: { from: 'upcoming', to: 'inprogress', done: 'orderStarted', refused: 'cannotStart' },
  finish: { from: 'inprogress', to: 'finished', done: 'orderFinished', refused: 'cannotFinish' },
  cancel: { from: 'upcoming', to: 'cancelled', done: 'orderCancelled', refused: 'cannotCancel' },
};

export class OrderWorkflow {
  constructor(
    private readonly orders: OrdersRepository,
    private readonly clock: Clock,
    private readonly pushes: Pick<RequestPushes, 'announce' | 'retract'>,
  ) {}

  /** Every new request goes through here, so that no way of placing one forgets to tell the guides. */
  place(newOrder: NewOrder): { order: OrderRow; pushed: PushReport } {
    const order = this.orders.create(newOrder);
    return { order, pushed: this.pushes.announce(order) };
  }

  accept(guideId: number, orderNumber: number): MessageKey {
    this.take(guideId, orderNumber);
    return 'requestAccepted';
  }

  /** Accepts for the guide and tells every other guide's devices; answers whom that reached. */
  take(guideId: number, orderNumber: number): PushReport {
    const order = this.existing(orderNumber);
    if (order.guide_id === guideId) throw new ApiError(409, 'orderAlreadyYours');
    if (order.guide_id !== null || order.status !== 'pending') throw new ApiError(409, 'orderTaken');
    if (!this.orders.assign(order.id, guideId, this.now())) throw new ApiError(409, 'orderTaken');
    return this.pushes.retract(order, 'request_taken', guideId);
  }

  /** The pilgrim takes back a request nobody has accepted yet. */
  withdraw(orderNumber: number): PushReport {
    const order = this.existing(orderNumber);
    if (!this.orders.moveStatus(order.id, 'pending', 'cancelled', this.now())) throw new ApiError(409, 'noPendingRequest');
    return this.pushes.retract(order, 'request_withdrawn');
  }

  /** Declining hides the request from this guide only; it stays open for the others. */
  reject(guideId: number, orderNumber: number): MessageKey {
    const order = this.existing(orderNumber);
    if (order.guide_id === guideId) throw new ApiError(409, 'cannotReject');
    if (order.guide_id !== null || order.status !== 'pending') throw new ApiError(409, 'orderTaken');
    this.orders.ignore(order.id, guideId, this.now());
    return 'requestRejected';
  }

  move(guideId: number, orderNumber: number, move: OrderMove): MessageKey {
    const rule = ORDER_MOVES[move];
    const order = this.existing(orderNumber);
    if (order.guide_id !== null && order.guide_id !== guideId) throw new ApiError(404, 'orderNotFound');
    if (order.guide_id === null || !this.orders.moveStatus(order.id, rule.from, rule.to, this.now())) {
      throw new ApiError(409, rule.refused);
    }
    return rule.done;
  }

  /** An order's conversation belongs to its pilgrim and the guide who accepted it, nobody else. */
  conversationOf(userId: number, orderNumber: number): OrderRow {
    const order = this.orders.findByNumber(orderNumber);
    if (!order || (order.guide_id !== userId && order.client_id !== userId)) {
      throw new ApiError(404, 'orderNotFound');
    }
    return order;
  }

  private existing(orderNumber: number): OrderRow {
    const order = this.orders.findByNumber(orderNumber);
    if (!order) throw new ApiError(404, 'orderNotFound');
    return order;
  }

  private now(): string {
    return this.clock.now().toISOString();
  }
}
