import type { Result } from '@/common/handler/result';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { SingleFlight } from '@/common/helper/single_flight';
import { debugLog } from '@/common/utils/debug_log';
import type { Order } from '@/src/domain/order/entities/order';
import { OrderStatus } from '@/src/domain/order/entities/order_status';
import type { OrderRepo } from '@/src/domain/order/repositories/order_repo';

import { loadListKeepingLast, type ListLoadOptions } from './list_load';

export type LoadOptions = Pick<ListLoadOptions, 'update'>;

type ListsRepo = Pick<OrderRepo, 'getNewRequestsForDadiri' | 'getOrdersByStatusForDadiri'>;

/** One status list of the orders page. */
export abstract class StatusOrdersProvider extends ChangeNotifier {
  orders: readonly Order[] = [];
  loading = false;
  /** The upcoming list stays silent about every failure, a lost sign-in included. */
  protected readonly reportsSignedOut: boolean = true;

  constructor(protected readonly orderRepo: ListsRepo) {
    super();
  }

  private readonly loads = new SingleFlight();

  /** A load asked for while one runs joins it: two answers racing could leave the older one shown. */
  protected loadWith(options: LoadOptions, fetch: () => Promise<Result<readonly Order[]>>): Promise<void> {
    return this.loads.run(() => this.load(options, fetch));
  }

  private load({ update }: LoadOptions, fetch: () => Promise<Result<readonly Order[]>>): Promise<void> {
    return loadListKeepingLast(this, { update, reportsSignedOut: this.reportsSignedOut }, fetch, (orders) => {
      this.orders = orders;
      debugLog(`${this.constructor.name}: ${orders.length} orders`);
    });
  }
}

export class PendingOrdersProvider extends StatusOrdersProvider {
  getPendingOrders(options: LoadOptions = {}): Promise<void> {
    return this.loadWith(options, () => this.orderRepo.getNewRequestsForDadiri(OrderStatus.pending));
  }
}

export class UpcomingOrdersProvider extends StatusOrdersProvider {
  protected override readonly reportsSignedOut = false;

  getUpcomingOrders(options: LoadOptions = {}): Promise<void> {
    return this.loadWith(options, () => this.orderRepo.getOrdersByStatusForDadiri(OrderStatus.upcoming));
  }
}

export class InProgressOrdersProvider extends StatusOrdersProvider {
  getInProgressOrders(options: LoadOptions = {}): Promise<void> {
    return this.loadWith(options, () => this.orderRepo.getOrdersByStatusForDadiri(OrderStatus.inprogress));
  }
}

export class FinishedOrdersProvider extends StatusOrdersProvider {
  getFinishedOrders(options: LoadOptions = {}): Promise<void> {
    return this.loadWith(options, () => this.orderRepo.getOrdersByStatusForDadiri(OrderStatus.finished));
  }
}

export class CancelledOrdersProvider extends StatusOrdersProvider {
  getCancelledOrders(options: LoadOptions = {}): Promise<void> {
    return this.loadWith(options, () => this.orderRepo.getOrdersByStatusForDadiri(OrderStatus.cancelled));
  }
}
