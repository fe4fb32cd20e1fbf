/*
 * Mounts an order card in the app root over a fake order repository and checks its buttons,
 * details, actions, chat and call. showCard does the common setup and hands back the container, so
 * a test can reach the same providers the card reads. The action tests hold the repository's reply
 * open with pending(), look at the card midway, then settle the reply and check which status lists
 * reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failed } from '@/common/handler/result';
import type { ProviderContainer } from '@/common/helper/provider_scope';
import { LocaleProvider } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { recordingWebSiteLaunch } from '@/common/services/web_site_launch.fixture';
import { formatDayMonthYear, formatTwelveHourClock } from '@/common/utils/date_format';
import { w } from '@/common/utils/screen_units';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { User } from '@/src/domain/auth/entities/user';
import { Assign } from '@/src/domain/order/entities/assign';
import type { Order } from '@/src/domain/order/entities/order';

import { REFUSED, anOrder, fakeOrderRepo, orderHolderEntries, type FakeOrderRepo } from '../order_holders.fixture';
import type { OrderStatusWord } from '../providers/order_action_moves';
import { OrdersProvider } from '../providers/orders_provider';
import { statusListOf } from '../providers/status_orders_providers';
import { ANIMATED_CARDS, ContainerOrder } from './container_order';

/**
 * Its Utils goes to both the order holders and the launch services in showCard, so both report to
 * the same recorder.
 */
const toasts = recordingUtils({ drawn: true });

/** Draws the card and lets the nationality list (which its list asks for) arrive. */
async function showCard(
  order: Order,
  { repo = fakeOrderRepo(), language = 'en', index = 0 }: { repo?: FakeOrderRepo; language?: string; index?: number } = {},
) {
  const showError = toasts.showError;
  const { entries } = orderHolderEntries({ repo, utils: toasts.utils });
  const launch = recordingWebSiteLaunch({ utils: toasts.utils });
  const { container, rerender } = renderInAppRoot(<ContainerOrder order={order} index={index} />, entries, launch.services);
  // Lets the work started by mounting settle first; the language change below relies on that.
  await act(async () => {});
  // Set once the stored language has been read, or the start-up read would win.
  if (language !== 'en') await act(async () => void (container.read(LocaleProvider).locale = { languageCode: language }));
  await act(() => container.read(OrdersProvider).loadNationalities());
  return { showError, repo, container, rerender, launcher: launch.launcher };
}

/** Spies on the reload of the orders tab's list of each status. */
function listReloads(container: ProviderContainer, statuses: readonly OrderStatusWord[]) {
  // Call this after showCard, so that loads made while mounting are not counted. The spies still
  // call through, so the real reload runs as well.
  return statuses.map((status) => jest.spyOn(statusListOf((type) => container.read(type), status).list, 'reload'));
}

/**
 * Uses the query form because some statuses have no buttons, and an empty result must not throw.
 * Buttons come in the order they are drawn, so comparing the lists also checks their order. One
 * without a test id becomes the text "undefined" and is dropped by the prefix filter.
 */
function buttonsShown(): string[] {
  return screen
    .queryAllByRole('button')
    .map((button) => String(button.props.testID))
    .filter((id) => id.startsWith('order-'));
}

/**
 * A promise that the test settles itself. Its executor runs at once, so settle already holds the
 * real resolver when the object is returned.
 */
function pending<T>() {
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

// Navigation is shared between the tests, so a stubbed push must not outlive its own.
afterEach(() => jest.restoreAllMocks());

describe('ContainerOrder', () => {
  // Each row gives a status, its buttons in drawing order and the height share passed to w(). The
  // on_hold row shows that a status with no actions of its own gets the same height as a finished
  // order and no buttons.
  it.each([
    ['pending', ['order-accept', 'order-reject'], 55],
    ['upcoming', ['order-chat', 'order-call', 'order-start', 'order-cancel'], 63],
    ['inprogress', ['order-chat', 'order-call', 'order-finished'], 63],
    ['finished', [], 45],
    ['cancelled', [], 45],
    ['on_hold', [], 45],
  ])('shows the buttons of a %s order beside a picture box of its height, the card at least as high', async (status, buttons, heightShare) => {
    await showCard(anOrder(1, status));
    const card = await screen.findByTestId('order-card-1');
    expect(buttonsShown()).toEqual(buttons);
    // Compared approximately, because a share of the screen width need not be a whole number.
    expect(StyleSheet.flatten(screen.getByTestId('order-picture').props.style).minHeight).toBeCloseTo(w(heightShare));
    // A minimum only: larger text makes the card grow rather than cut its words.
    expect(StyleSheet.flatten(card.props.style).minHeight).toBeCloseTo(w(heightShare));
  });

  // The two middle rows pin the limit: the position just below ANIMATED_CARDS still slides in, and
  // ANIMATED_CARDS itself is the first to stand still.
  it.each([
    ['slides in', 0, true],
    ['slides in', ANIMATED_CARDS - 1, true],
    ['stands still', ANIMATED_CARDS, false],
    ['stands still', 900, false],
  ])('%s at position %i', async (_case, index, moves) => {
    await showCard(anOrder(1, 'pending'), { index });
    const style = StyleSheet.flatten(screen.getByTestId('order-card-1').props.style);
    // A still card must carry no transform or opacity at all, not merely their end values.
    expect(style.transform !== undefined).toBe(moves);
    expect(style.opacity !== undefined).toBe(moves);
  });

  it.each([
    ['on the first screen', 0],
    ['further down, once it fills in', 900],
  ])('names the pilgrim, his country and the details in English, %s', async (_case, index) => {
    const order = anOrder(1001, 'pending', { companion: 0 });
    await showCard(order, { index });
    // Waiting for the country also gives a card further down time to fill in, so the checks after
    // it can read the screen directly.
    expect(await screen.findByText('Egypt')).toBeOnTheScreen();
    expect(screen.getByTestId('order-client')).toHaveTextContent('Ahmed Hassan');
    expect(screen.getByTestId('order-number')).toHaveTextContent('1001');
    expect(screen.getByTestId('order-date')).toHaveTextContent('01 May 2026');
    expect(screen.getByTestId('order-time')).toHaveTextContent(formatTwelveHourClock(order.appointment as Date, 'en'));
    expect(screen.getByTestId('order-companions')).toHaveTextContent('No companions');
    expect(screen.getByTestId('order-place')).toHaveTextContent('King Fahd Gate');
  });

  it('speaks Arabic for companions, and leaves the country empty when the code is not listed', async () => {
    await showCard(anOrder(2, 'pending', { companion: 0, client: new User({ name: 'X', nationality: 'ZZ' }) }), { language: 'ar' });
    expect(screen.getByText('لا يوجد مرافقين')).toBeOnTheScreen();
    expect(screen.getByTestId('order-nationality')).toHaveTextContent('');
  });

  it('shows today for an order without an appointment', async () => {
    // Months count from 0, so 11 is December and the clock stands at 21 December 2026, 14:05 local
    // time. nextTick and setImmediate stay real, so asynchronous steps that depend on them still
    // advance while the clock is held.
    jest.useFakeTimers({ now: new Date(2026, 11, 21, 14, 5), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await showCard(anOrder(3, 'finished', { appointment: undefined }));
      expect(screen.getByTestId('order-date')).toHaveTextContent(formatDayMonthYear(new Date(2026, 11, 21), 'en'));
      expect(screen.getByTestId('order-time')).toHaveTextContent(formatTwelveHourClock(new Date(2026, 11, 21, 14, 5), 'en'));
    } finally {
      // Placed in finally because restoreAllMocks does not bring back the real timers; a failed
      // check would otherwise leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  /** Taps the action's button, and for a cancel also says yes to the question it asks. */
  async function runAction(action: 'accept' | 'reject' | 'cancel' | 'start' | 'finished') {
    // Resolves once the press has been handled, not once the request is answered: a reply held by
    // pending() is still open afterwards.
    await act(async () => fireEvent.press(await screen.findByTestId(`order-${action}`)));
    if (action === 'cancel') await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
  }

  describe('cancel of an accepted order', () => {
    it.each([
      ['en', 'Cancel this order? The pilgrim loses his guide, and it cannot be undone.', 'Keep the order'],
      ['ar', 'هل تريد إلغاء هذا الطلب؟ سيفقد المعتمر مرشده، ولا يمكن التراجع عن ذلك.', 'الإبقاء على الطلب'],
    ])('asks first (%s); keeping the order sends nothing', async (language, question, keep) => {
      const repo = fakeOrderRepo();
      await showCard(anOrder(9, 'upcoming'), { repo, language });
      await act(async () => fireEvent.press(await screen.findByTestId('order-cancel')));
      expect(screen.getByText(question)).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText(keep)));
      expect(screen.queryByText(question)).toBeNull();
      expect(repo.cancelOrder).not.toHaveBeenCalled();
      // A string id has to match in full, so this finds the plain button and not
      // order-cancel-busy: the action never began.
      expect(screen.getByTestId('order-cancel')).toBeOnTheScreen();
    });

    it('leaves reject of a pending request one tap: no question', async () => {
      const repo = fakeOrderRepo();
      await showCard(anOrder(9, 'pending'), { repo });
      await act(async () => fireEvent.press(await screen.findByTestId('order-reject')));
      expect(screen.queryByTestId('blur-dialog')).toBeNull();
      // The single press has already sent the request.
      expect(repo.rejectOrder).toHaveBeenCalledWith(9);
    });
  });

  // Each row names the action, the status whose card offers it, the repository method it calls and
  // the lists to reload. Accepting, for example, moves an order from pending to upcoming, so both
  // lists must reload, while a reject expects only the pending one. The const assertion keeps the
  // names literal, so repoCall can index the repository.
  describe.each([
    ['accept', 'pending', 'acceptOrder', ['pending', 'upcoming']],
    ['reject', 'pending', 'rejectOrder', ['pending']],
    ['cancel', 'upcoming', 'cancelOrder', ['upcoming', 'cancelled']],
    ['start', 'upcoming', 'startOrder', ['upcoming', 'inprogress']],
    ['finished', 'inprogress', 'finishOrder', ['inprogress', 'finished']],
  ] as const)('%s', (action, status, repoCall, lists) => {
    it('shows a spinner in its place, sends one request however often any action is tapped, then reloads the lists it moves the order between', async () => {
      const repo = fakeOrderRepo();
      const reply = pending<Awaited<ReturnType<FakeOrderRepo[typeof repoCall]>>>();
      // Holds only the first call open; a second request would get the fake's usual reply and show
      // up in the count below.
      repo[repoCall].mockReturnValueOnce(reply.promise);
      const { container } = await showCard(anOrder(9, status), { repo });
      const reloads = listReloads(container, lists);
      // Chat and call are left out because they do not change the order. For accept this leaves
      // order-reject, for start order-cancel; for finished nothing is left, so the loop below has
      // nothing to press.
      const others = buttonsShown().filter((id) => id !== `order-${action}` && !['order-chat', 'order-call'].includes(id));
      await runAction(action);
      expect(screen.getByTestId(`order-${action}-busy`)).toBeOnTheScreen();
      for (const other of others) {
        expect(screen.getByTestId(other)).toBeDisabled();
        await act(async () => fireEvent.press(screen.getByTestId(other)));
      }
      // Collects the calls of all five methods, so a tap that started a different action would
      // count too. Flattening one level leaves one entry per request.
      const sent = (['acceptOrder', 'rejectOrder', 'cancelOrder', 'startOrder', 'finishOrder'] as const).map((call) => repo[call].mock.calls);
      expect(sent.flat()).toHaveLength(1);
      expect(repo[repoCall].mock.calls[0]?.[0]).toBe(9);
      await act(async () => reply.settle({ ok: true, value: 'done' }));
      for (const reload of reloads) expect(reload).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(`order-${action}-busy`)).toBeNull();
      // The card still holds the same order, so its button returns even after success; taking the
      // order to its new place is up to the reloaded lists.
      expect(screen.getByTestId(`order-${action}`)).toBeEnabled();
    });

    it('keeps the card as it was on a refusal, with the error toast', async () => {
      const repo = fakeOrderRepo();
      // A refusal arrives as a resolved result, not as a rejected promise.
      repo[repoCall].mockResolvedValueOnce(failed(REFUSED));
      const { showError, container } = await showCard(anOrder(9, status), { repo });
      const reloads = listReloads(container, lists);
      await runAction(action);
      expect(showError).toHaveBeenCalledWith(REFUSED.message);
      // Nothing moved, so no list has a reason to reload.
      for (const reload of reloads) expect(reload).not.toHaveBeenCalled();
      expect(screen.getByTestId(`order-${action}`)).toBeEnabled();
    });

    it('leaves the busy state to the order, so a card that a reload puts in its place while the action runs stays busy', async () => {
      const repo = fakeOrderRepo();
      const reply = pending<Awaited<ReturnType<FakeOrderRepo[typeof repoCall]>>>();
      repo[repoCall].mockReturnValueOnce(reply.promise);
      const { container, rerender } = await showCard(anOrder(9, status), { repo });
      const reloads = listReloads(container, lists);
      await runAction(action);
      // The new key makes React discard the old card and mount another, losing any state kept
      // inside it. The order is a new object as well, so the busy state cannot depend on object
      // identity and has to be found through the order itself.
      rerender(<ContainerOrder key="after-reload" order={anOrder(9, status)} index={0} />);
      expect(screen.getByTestId(`order-${action}-busy`)).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByTestId(`order-${action}-busy`)));
      await act(async () => reply.settle({ ok: true, value: 'done' }));
      expect(repo[repoCall]).toHaveBeenCalledTimes(1);
      // The reload still comes, exactly once, although the card that started the action is gone.
      for (const reload of reloads) expect(reload).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(`order-${action}`)).toBeEnabled();
    });
  });

  it('opens the chat with the order number and, as plain values, the pilgrim and the first assignment', async () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    const order = anOrder(1004, 'upcoming');
    // The guide's details are expected from the person on the first assignment.
    const guide = order.assign?.[0]?.user;
    await showCard(order);
    await act(async () => fireEvent.press(await screen.findByTestId('order-chat')));
    const expected = {
      orderNumber: 1004,
      clientId: order.client?.id,
      clientName: order.client?.name,
      clientImage: order.client?.userImage,
      clientAvailable: order.client?.available,
      guideId: guide?.id,
      guideImage: guide?.userImage,
    };
    // Fields the fixture leaves undefined are taken out of the expected values.
    expect(push).toHaveBeenCalledWith(RoutePaths.chat, Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)));
    // The payload must survive being written as JSON and read back. A Date in it, for example,
    // would return as a string and fail the comparison.
    expect(JSON.parse(JSON.stringify(push.mock.calls[0][1]))).toEqual(push.mock.calls[0][1]);
  });

  // Each row takes away one thing the chat needs. An order in progress still shows the button, so
  // it must be there but disabled.
  it.each([
    ['no assignment', { assign: [] }],
    ['an assignment without its person', { assign: [new Assign({ id: 1 })] }],
    ['no pilgrim', { client: undefined }],
    ['no order number', { orderNumber: undefined }],
  ])('offers no chat for an order with %s', async (_case, fields) => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    await showCard(anOrder(5, 'inprogress', fields));
    // Matched by prefix, so the lookup does not rely on a number in the card's id when the order
    // number is missing.
    const chat = within(await screen.findByTestId(/^order-card-/)).getByTestId('order-chat');
    expect(chat).toBeDisabled();
    await act(async () => fireEvent.press(chat));
    expect(push).not.toHaveBeenCalled();
  });

  // Unlike chat, the call button stays active without its data: the launcher is still called, with
  // an empty phone.
  it.each([
    ["the pilgrim's phone", anOrder(6, 'upcoming'), '+201000000010'],
    ['nothing when the pilgrim has no phone', anOrder(6, 'upcoming', { client: new User({ name: 'X' }) }), ''],
  ])('calls %s, never the assigned guide', async (_case, order, phone) => {
    const { launcher } = await showCard(order);
    await act(async () => fireEvent.press(await screen.findByTestId('order-call')));
    expect(launcher).toHaveBeenCalledWith(phone);
  });
});
