/*
 * Gives the new-request alert its services and actions, so that the alert itself needs neither the
 * registry nor the other state holders. Questions go to the registry's services, while accepting
 * and opening the list go through the orders and tab holders, reached by read only when the action
 * happens.
 */
import type { ReadHolder } from '@/common/helper/provider_scope';
import { AlertFeedback } from '@/common/services/alert_feedback';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { RequestPushSignal } from '@/common/services/request_push_signal';
import { isAvailableGuide } from '@/src/domain/auth/entities/user';
import { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';
import { OrderStatus } from '@/src/domain/order/entities/order_status';
import { OrderRepo } from '@/src/domain/order/repositories/order_repo';
import { BottomNavBarProvider } from '@/src/presentations/bottom_nav_bar/providers/bottom_nav_bar_provider';
import { NewRequestAlertProvider } from '@/src/presentations/order/providers/new_request_alert_provider';
import { OrdersProvider } from '@/src/presentations/order/providers/orders_provider';
import { sl } from '@/injection';

/** The main tab that holds the orders page. */
const ORDERS_TAB = 1;

/** Signed in and available, as the service last said; a failed look-up alerts nobody. */
async function mayBeAlerted(): Promise<boolean> {
  // A look-up that throws counts as signed out, and the user is then not asked for at all.
  if (!(await sl.get(IsLoggedInUseCase).call().catch(() => false))) return false;
  const user = await sl.get(BottomNavBarRepo).getUser();
  return user.ok && isAvailableGuide(user.value);
}

/**
 * Two kinds of nothing come back: null when the list could not be read, undefined when it was read
 * without the order. With orders 12 and 15 pending, asking for 13 gives undefined.
 */
async function findOpenRequest(orderNumber: number) {
  const result = await sl.get(OrderRepo).getNewRequestsForDadiri(OrderStatus.pending);
  if (!result.ok) return null;
  return result.value.find((order) => order.orderNumber === orderNumber);
}

function openPendingList(read: ReadHolder, orderNumber: number): void {
  read(BottomNavBarProvider).setCurrentIndex(ORDERS_TAB);
  read(OrdersProvider).showPending(orderNumber);
  // The tab and list are set first; navigation is skipped when the tabs are already shown.
  if (Navigation.currentPath() !== RoutePaths.bottomNavBar) Navigation.go(RoutePaths.bottomNavBar);
}

export function newRequestAlertProvider(read: ReadHolder): NewRequestAlertProvider {
  return new NewRequestAlertProvider({
    signal: sl.get(RequestPushSignal),
    feedback: sl.get(AlertFeedback),
    mayBeAlerted,
    findOpenRequest,
    // The cards' own path: one busy state per order, and the lists it leaves and joins follow.
    accept: (orderNumber) => read(OrdersProvider).runAction(orderNumber, 'accept'),
    openPendingList: (orderNumber) => openPendingList(read, orderNumber),
  });
}
