/*
 * Exercises the orders page as a whole, from the login check through the tab bar and badges to the
 * status lists, drawn in the app root over a fake repository. openPage mounts the page and lets
 * its first work settle, selectTab presses a tab, and cards reads which orders are on screen.
 * Where the order of answers matters, pendingReply holds a reply back until the test settles it.
 * Tests reach the page's own holders through the container that rendering returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { failed, ok, type Result } from '@/common/handler/result';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';
import type { Order } from '@/src/domain/order/entities/order';
import { CartAndNotificationProvider } from '@/src/presentations/header_badges/providers/cart_and_notification_provider';

import { REFUSED, SIGNED_OUT, anOrder, fakeOrderRepo, orderHolderEntries, type FakeOrderRepo } from '../order_holders.fixture';
import { OrdersProvider } from '../providers/orders_provider';
import { PendingOrdersProvider } from '../providers/status_orders_providers';
import { OrdersPage } from './orders_page';

const toasts = recordingUtils({ drawn: true });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Answers must be set on the repository before this call, since mounting starts the login check
 * and, for a signed-in guide, the load of the first tab. The empty async act lets both settle.
 */
async function openPage({ repo = fakeOrderRepo(), loggedIn = true }: { repo?: FakeOrderRepo; loggedIn?: boolean } = {}) {
  const { entries } = orderHolderEntries({ repo, loggedIn, utils: toasts.utils });
  const rendered = renderInAppRoot(<OrdersPage />, entries, toasts.services);
  await act(async () => {});
  return { ...rendered, repo };
}

async function selectTab(index: number) {
  // The async act also covers the load that the newly mounted list starts, so its answer is drawn
  // before the test goes on, unless the reply is held back.
  await act(async () => fireEvent.press(screen.getByTestId(`order-tab-${index}`)));
}

function pendingReply() {
  // The Promise constructor runs its callback at once, so this placeholder has already been
  // replaced by the real resolve function when the pair is returned.
  let settle: (result: Result<readonly Order[]>) => void = () => {};
  const promise = new Promise<Result<readonly Order[]>>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Test ids in drawn order, such as order-card-1001, so one comparison checks both which orders are
 * shown and their sequence.
 */
const cards = () => screen.queryAllByTestId(/^order-card-/).map((card) => card.props.testID);

afterEach(() => jest.restoreAllMocks());

describe('OrdersPage', () => {
  it('shows a guest only the sign-in text, which opens the sign-in screen in place of everything', async () => {
    // The empty implementation keeps the press from really navigating; only the requested route
    // matters.
    const go = jest.spyOn(Navigation, 'go').mockImplementation(() => {});
    await openPage({ loggedIn: false });
    expect(screen.queryByTestId('order-tab-0')).toBeNull();
    fireEvent.press(screen.getByText('Please Login First!🤗'));
    expect(go).toHaveBeenCalledWith(RoutePaths.login);
  });

  it('loads the list of the tab shown, each time it is shown', async () => {
    const repo = fakeOrderRepo();
    repo.getNewRequestsForDadiri.mockResolvedValue(ok([anOrder(1001, 'pending')]));
    // The id comes from the length of the status word, so the card tells what was asked:
    // "inprogress" has 10 letters and gives order 2010.
    repo.getOrdersByStatusForDadiri.mockImplementation(async (status) => ok([anOrder(2000 + status.length, status)]));
    await openPage({ repo });
    expect(screen.getByText('My Orders')).toBeOnTheScreen();
    expect(cards()).toEqual(['order-card-1001']);

    // Taken as a baseline, because the test needs only to see at least one more load on the return
    // to the tab, not an exact number.
    const firstVisitLoads = repo.getNewRequestsForDadiri.mock.calls.length;

    await selectTab(2);
    expect(repo.getOrdersByStatusForDadiri).toHaveBeenLastCalledWith('inprogress');
    expect(cards()).toEqual(['order-card-2010']);
    await selectTab(0);
    expect(repo.getNewRequestsForDadiri.mock.calls.length).toBeGreaterThan(firstVisitLoads);
  });

  it.each([
    [0, 'Not have pending orders'],
    [1, 'Not Have Upcoming Orders'],
    [2, 'Not have in progress orders'],
    [3, 'No finished any orders'],
    [4, 'No have cancel any order'],
  ])('says so when tab %i has no orders', async (index, text) => {
    await openPage();
    await selectTab(index);
    expect(screen.getByTestId('orders-empty')).toHaveTextContent(text);
  });

  it('reads "0" on every badge before the counters come, and drops only the badges of zero counts after', async () => {
    const { container } = await openPage();
    // Before any counters arrive a badge reads "0" instead of being absent; a zero hides the badge
    // only once the counts are known.
    for (const index of [0, 1, 2, 3, 4]) expect(screen.getByTestId(`order-tab-badge-${index}`)).toHaveTextContent('0');
    const counters = container.read(CartAndNotificationProvider);
    act(() => {
      // Counts of 3, 0, 12, 0 and 1 leave badges on tabs 0, 2 and 4, which is the true and false
      // pattern expected below.
      counters.staticts = new Staticts({ pending: 3, upcoming: 0, inprogress: 12, finished: 0, cancelled: 1 });
      // The counts are assigned from outside the holder, so its listeners are told by hand for the
      // badges to redraw.
      counters.notifyListeners();
    });
    const shown = [0, 1, 2, 3, 4].map((index) => screen.queryByTestId(`order-tab-badge-${index}`) !== null);
    expect(shown).toEqual([true, false, true, false, true]);
    expect(within(screen.getByTestId('order-tab-badge-2')).getByText('12')).toBeOnTheScreen();
  });

  it('keeps the shown list when a reload fails, and tells only of a lost sign-in', async () => {
    const repo = fakeOrderRepo();
    const showError = toasts.showError;
    repo.getOrdersByStatusForDadiri.mockResolvedValue(ok([anOrder(1006, 'finished')]));
    await openPage({ repo });
    await selectTab(3);
    // Replaces the standing successful answer for one load only, so the pull that follows meets
    // the refusal.
    repo.getOrdersByStatusForDadiri.mockResolvedValueOnce(failed(REFUSED));
    await act(async () => fireEvent(screen.getByTestId('orders-list'), 'refresh'));
    expect(cards()).toEqual(['order-card-1006']);
    // Checked before the second failure, so that the toast expected at the end can come only from
    // the lost sign-in.
    expect(showError).not.toHaveBeenCalled();

    repo.getOrdersByStatusForDadiri.mockResolvedValueOnce(failed(SIGNED_OUT));
    await act(async () => fireEvent(screen.getByTestId('orders-list'), 'refresh'));
    expect(cards()).toEqual(['order-card-1006']);
    expect(showError).toHaveBeenCalledWith(SIGNED_OUT.message);
  });

  it('reloads the pending list after a request is accepted, so the request leaves it', async () => {
    const repo = fakeOrderRepo();
    // The service's list as it stands: the request leaves it once accepted.
    repo.getNewRequestsForDadiri.mockImplementation(async () =>
      ok(repo.acceptOrder.mock.calls.length === 0 ? [anOrder(1001, 'pending'), anOrder(1002, 'pending')] : [anOrder(1002, 'pending')]),
    );
    await openPage({ repo });
    // Both pending cards have an accept button, so the search is narrowed to the card of order
    // 1001.
    await act(async () => fireEvent.press(within(screen.getByTestId('order-card-1001')).getByTestId('order-accept')));
    expect(repo.acceptOrder).toHaveBeenCalledWith(1001, 'accepted');
    expect(cards()).toEqual(['order-card-1002']);
  });

  it.each([0, 1, 2, 3, 4])('shows placeholders, not the empty text, until the first answer of tab %i', async (index) => {
    const repo = fakeOrderRepo();
    const held = pendingReply();
    // Tab 0 loads through its own repository method, the other four through the shared one. The
    // held promise is the standing answer, so a further load of that list would wait on it too.
    (index === 0 ? repo.getNewRequestsForDadiri : repo.getOrdersByStatusForDadiri).mockReturnValue(held.promise);
    await openPage({ repo });
    // Tab 0 is open from the start, and pressing it would ask for a reload instead of a switch.
    if (index !== 0) await selectTab(index);
    expect(screen.getAllByTestId('shimmer-item')).toHaveLength(5);
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    // An answer that holds no orders still counts as the first answer: the placeholders go and the
    // empty text takes their place.
    await act(async () => held.settle(ok([])));
    expect(screen.queryByTestId('shimmer-item')).toBeNull();
    expect(screen.getByTestId('orders-empty')).toBeOnTheScreen();
  });

  it('keeps a handled order out of the list when a load asked before the action answers after the reload it asked', async () => {
    const repo = fakeOrderRepo();
    repo.getNewRequestsForDadiri.mockResolvedValueOnce(ok([anOrder(1001, 'pending'), anOrder(1002, 'pending')]));
    const { container } = await openPage({ repo });
    // A quiet reload (a hint that the list changed) is still on its way with the list from before.
    const older = pendingReply();
    repo.getNewRequestsForDadiri.mockReturnValueOnce(older.promise);
    // The refresh is not awaited, because its reply is still held back and waiting for it here
    // would never end.
    await act(async () => void container.read(PendingOrdersProvider).refresh());
    // A spy without a replacement, so the real refresh of the counters still runs while its calls
    // are counted.
    const counters = jest.spyOn(container.read(CartAndNotificationProvider), 'refreshNow');
    repo.getNewRequestsForDadiri.mockResolvedValueOnce(ok([anOrder(1002, 'pending')]));
    await act(async () => fireEvent.press(within(screen.getByTestId('order-card-1001')).getByTestId('order-accept')));
    // The three requests are the opening load, the held refresh and the reload after the accept.
    // Had that reload joined the refresh under way, there would be two and the list would wait for
    // the outdated reply.
    expect(repo.getNewRequestsForDadiri).toHaveBeenCalledTimes(3);
    expect(cards()).toEqual(['order-card-1002']);
    expect(counters).toHaveBeenCalledTimes(1);
    // The oldest open reply lands last and still names order 1001. It must be dropped, because a
    // newer request has already set the list.
    await act(async () => older.settle(ok([anOrder(1001, 'pending'), anOrder(1002, 'pending')])));
    expect(cards()).toEqual(['order-card-1002']);
  });

  it('reloads the list of the tab already shown when that tab is tapped, and pulls every state of it', async () => {
    const repo = fakeOrderRepo();
    await openPage({ repo });
    // The tab is already shown, so this press is a reload: the opening load and this one make the
    // two calls expected next.
    await selectTab(0);
    expect(repo.getNewRequestsForDadiri).toHaveBeenCalledTimes(2);
    repo.getNewRequestsForDadiri.mockResolvedValueOnce(ok([anOrder(1003, 'pending')]));
    await act(async () => fireEvent(screen.getByTestId('orders-list'), 'refresh'));
    expect(cards()).toEqual(['order-card-1003']);
  });

  it('opens on the pending tab again after the page is left and opened again', async () => {
    const { rerender, container } = await openPage();
    await selectTab(4);
    expect(container.read(OrdersProvider).currentIndex).toBe(4);
    // Swapping the page for a bare View unmounts it, so showing it again runs its mount effect
    // anew. That is what has to bring the index back from 4 to 0.
    rerender(<View />);
    rerender(<OrdersPage />);
    await act(async () => {});
    expect(screen.getByTestId('order-tab-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('orders-view-Pending')).toBeOnTheScreen();
  });
});
