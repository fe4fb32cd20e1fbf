import type { Toasts } from '@/common/utils/utils';
import type { Result } from '@/common/handler/result';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import type { ProviderType, ReadHolder } from '@/common/helper/provider_scope';
import { KeptLoad, type FailureToast, type ListState, type LoadAsk } from '@/common/helper/kept_load';
import type { Order } from '@/src/domain/order/entities/order';
import { OrderStatus } from '@/src/domain/order/entities/order_status';
import type { OrderRepo } from '@/src/domain/order/repositories/order_repo';

import type { OrderStatusWord } from './order_action_moves';

type ListsRepo = Pick<OrderRepo, 'getNewRequestsForDadiri' | 'getOrdersByStatusForDadiri'>;

/**
 * One status list of the orders page. A failed load keeps the last list shown, and only a lost
 * sign-in is worth a toast.
 */
export abstract class StatusOrdersProvider extends ChangeNotifier {
  readonly list: ListState<Order>;

  constructor(
    protected readonly orderRepo: ListsRepo,
    toasts: Pick<Toasts, 'showError'>,
    failures: FailureToast = 'signedOut',
  ) {
    super();
    this.list = new KeptLoad<readonly Order[]>({ initial: [], owner: this, fetch: () => this.fetchOrders(), failures, toasts });
  }

  get orders(): readonly Order[] {
    return this.list.value;
  }

  get loading(): boolean {
    return this.list.loading;
  }

  /** A new request whatever runs: what the guide asked for after a change is what he sees. */
  reload(ask?: LoadAsk): Promise<void> {
    return this.list.reload(ask);
  }

  /** Joins a load under way: the tab shown again, or a hint that the list may have changed. */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  protected abstract fetchOrders(): Promise<Result<readonly Order[]>>;
}

export class PendingOrdersProvider extends StatusOrdersProvider {
  protected fetchOrders() {
    return this.orderRepo.getNewRequestsForDadiri(OrderStatus.pending);
  }
}

export class UpcomingOrdersProvider extends StatusOrdersProvider {
  /** The upcoming list stays silent about every failure, a lost sign-in included. */
  constructor(orderRepo: ListsRepo, toasts: Pick<Toasts, 'showError'>) {
    super(orderRepo, toasts, 'none');
  }

  protected fetchOrders() {
    return this.orderRepo.getOrdersByStatusForDadiri(OrderStatus.upcoming);
  }
}

export class InProgressOrdersProvider extends StatusOrdersProvider {
  protected fetchOrders() {
    return this.orderRepo.getOrdersByStatusForDadiri(OrderStatus.inprogress);
  }
}

export class FinishedOrdersProvider extends StatusOrdersProvider {
  protected fetchOrders() {
    return this.orderRepo.getOrdersByStatusForDadiri(OrderStatus.finished);
  }
}

export class CancelledOrdersProvider extends StatusOrdersProvider {
  protected fetchOrders() {
    return this.orderRepo.getOrdersByStatusForDadiri(OrderStatus.cancelled);
  }
}

const LIST_OF_STATUS: Readonly<Record<OrderStatusWord, ProviderType<StatusOrdersProvider>>> = {
  pending: PendingOrdersProvider,
  upcoming: UpcomingOrdersProvider,
  inprogress: InProgressOrdersProvider,
  finished: FinishedOrdersProvider,
  cancelled: CancelledOrdersProvider,
};

/** The orders tab's list of that status. */
export function statusListOf(read: ReadHolder, status: OrderStatusWord): StatusOrdersProvider {
  return read(LIST_OF_STATUS[status]);
}
