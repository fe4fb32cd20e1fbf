import { ChangeNotifier } from '@/common/helper/change_notifier';
import { KeptLoad, type ListState, type LoadAsk } from '@/common/helper/kept_load';
import type { Toasts } from '@/common/utils/utils';
import type { Cart } from '@/src/domain/order/entities/cart';
import type { OrderRepo } from '@/src/domain/order/repositories/order_repo';

/** The cart screen's items; an item leaves only when the service confirms its deletion. */
export class MyCartProvider extends ChangeNotifier {
  /** A failed load keeps the items shown; only a lost sign-in is worth a toast. */
  readonly list: ListState<Cart>;
  deleting = false;

  constructor(
    private readonly orderRepo: Pick<OrderRepo, 'getMyCart' | 'deleteOrder'>,
    private readonly toasts: Toasts,
  ) {
    super();
    this.list = new KeptLoad<readonly Cart[]>({ initial: [], owner: this, fetch: () => this.orderRepo.getMyCart(), failures: 'signedOut', toasts });
  }

  get items(): readonly Cart[] {
    return this.list.value;
  }

  /** A pull: a new request whatever runs. */
  getMyCart(ask?: LoadAsk): Promise<void> {
    return this.list.reload(ask);
  }

  async deleteFromMyCart(id: number): Promise<void> {
    this.deleting = true;
    this.notifyListeners();
    const result = await this.orderRepo.deleteOrder(id);
    if (result.ok) {
      this.toasts.showSuccess(result.value);
      this.list.value = this.list.value.filter((item) => item.id !== id);
    } else {
      this.toasts.showError(result.failure.message);
    }
    this.deleting = false;
    this.notifyListeners();
  }
}
