import { ChangeNotifier } from '@/common/helper/change_notifier';
import { SingleFlight } from '@/common/helper/single_flight';
import { debugLog } from '@/common/utils/debug_log';
import { Utils } from '@/common/utils/utils';
import type { Cart } from '@/src/domain/order/entities/cart';
import type { OrderRepo } from '@/src/domain/order/repositories/order_repo';

import { loadListKeepingLast } from './list_load';

/** The cart screen's items; an item leaves only when the service confirms its deletion. */
export class MyCartProvider extends ChangeNotifier {
  items: readonly Cart[] = [];
  loading = false;
  deleting = false;
  private readonly loads = new SingleFlight();

  constructor(private readonly orderRepo: Pick<OrderRepo, 'getMyCart' | 'deleteOrder'>) {
    super();
  }

  /** A failed load keeps the items shown; only a lost sign-in is worth a toast. A load asked for while one runs joins it. */
  getMyCart(options: { update?: boolean } = {}): Promise<void> {
    return this.loads.run(() => this.loadMyCart(options));
  }

  private loadMyCart({ update }: { update?: boolean }): Promise<void> {
    return loadListKeepingLast(this, { update }, () => this.orderRepo.getMyCart(), (items) => {
      this.items = items;
      debugLog(`cart: ${items.length} items`);
    });
  }

  async deleteFromMyCart(id: number): Promise<void> {
    this.deleting = true;
    this.notifyListeners();
    const result = await this.orderRepo.deleteOrder(id);
    if (result.ok) {
      Utils.showSuccess(result.value);
      this.items = this.items.filter((item) => item.id !== id);
    } else {
      Utils.showError(result.failure.message);
    }
    this.deleting = false;
    this.notifyListeners();
  }
}
