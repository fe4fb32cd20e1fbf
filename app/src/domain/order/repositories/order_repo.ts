import type { Result } from '@/common/handler/result';
import type { Cart } from '@/src/domain/order/entities/cart';
import type { Language } from '@/src/domain/order/entities/language';
import type { Order } from '@/src/domain/order/entities/order';

/** A guide's orders and cart. Actions give the service's message. */
export abstract class OrderRepo {
  /** The pilgrims' new requests; the service knows them as "pending" and the status is not sent. */
  abstract getNewRequestsForDadiri(status: string): Promise<Result<readonly Order[]>>;

  /** Accepted orders: "upcoming", "inprogress", "finished" or "cancelled". */
  abstract getOrdersByStatusForDadiri(status: string): Promise<Result<readonly Order[]>>;

  abstract acceptOrder(orderNumber: number, response: string): Promise<Result<string>>;

  abstract rejectOrder(orderNumber: number): Promise<Result<string>>;

  abstract startOrder(orderNumber: number): Promise<Result<string>>;

  abstract finishOrder(orderNumber: number): Promise<Result<string>>;

  abstract cancelOrder(orderNumber: number): Promise<Result<string>>;

  abstract getMyCart(): Promise<Result<readonly Cart[]>>;

  /** Removes the item with that id from the cart. */
  abstract deleteOrder(itemId: number): Promise<Result<string>>;

  /** The spoken languages offered at registration; needs no sign-in. */
  abstract getLanguages(): Promise<Result<readonly Language[]>>;
}
