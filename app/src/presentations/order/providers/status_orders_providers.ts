import type { Result } from '@/common/handler/result';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { SingleFlight } from '@/common/helper/single_flight';
import { debugLog } from '@/common/utils/debug_log';
import { Utils } from '@/common/utils/utils';
import type { Order } from '@/src/domain/order/entities/order';
import { OrderStatus } from '@/src/domain/order/entities/order_status';
import type { OrderRepo } from '@/src/domain/order/repositories/order_repo';

export interface LoadOptions {
  /** Show the placeholder while loading; true unless said otherwise. */
  readonly update?: boolean;
}

type ListsRepo = Pick<OrderRepo, 'getNewRequestsForDadiri' | 'getOrdersByStatusForDadiri'>;

/**
 * One status list of the orders page. A failed load keeps what is shown: the guide sees the last
 * known orders rather than an empty list, and only a lost sign-in is worth a toast.
 */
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

  private async load({ update = true }: LoadOptions, fetch: () => Promise<Result<readonly Order[]>>): Promise<void> {
    this.loading = true;
    if (update) this.notifyListeners();
    const result = await fetch();
    if (result.ok) {
      this.orders = result.value;
      debugLog(`${this.constructor.name}: ${result.value.length} orders`);
    } else if (this.reportsSignedOut && result.failure.kind === 'UnAuthorizedFailure') {
      Utils.showError(result.failure.message);
    }
    this.loading = false;
    this.notifyListeners();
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
