/*
 * Runs OrdersProvider against a fake repository and fake lists and counters, and checks what it
 * sends, which toasts it shows and what it reloads afterwards. One table drives the same three
 * tests for each order action: taken, refused, and tapped again while running. The other tests
 * cover the sign-in check, the tab choice and the nationality list, whose result depends on the
 * app language held globally in S.
 */
import { failed, ok, type Result } from '@/common/handler/result';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { S } from '@/generated/l10n';
import { Countries } from '@/src/domain/auth/entities/countries';
import { ACCEPT_RESPONSE } from '@/src/domain/order/entities/order_status';

import { EGYPT, REFUSED, fakeOrderRepo } from '../order_holders.fixture';
import { OrdersProvider } from './orders_provider';

const toasts = recordingUtils();

function makeHolder({
  loggedIn = async () => true,
  countries = jest.fn(async () => ok<readonly Countries[]>([EGYPT])),
} = {}) {
  const repo = fakeOrderRepo();
  const lists = new Map<string, { reload: jest.Mock }>();
  // Keeps one fake list per status, made when first asked for, so that repeated asks count on the
  // same mock.
  const listOf = (status: string) => {
    if (!lists.has(status)) lists.set(status, { reload: jest.fn(async () => {}) });
    return lists.get(status) as { reload: jest.Mock };
  };
  const counters = { refreshNow: jest.fn() };
  const holder = new OrdersProvider(repo, { call: jest.fn(loggedIn) }, { call: countries }, {
    listsOf: (status) => [listOf(status)],
    counters: () => counters,
  }, toasts.utils);
  // A Map keeps insertion order, so the statuses come out in the order the provider asked for
  // them: the list an order leaves first, then the one it joins. The expected arrays below rely on
  // that order.
  const reloaded = () => [...lists].filter(([, list]) => list.reload.mock.calls.length > 0).map(([status]) => status);
  const showSuccess = toasts.showSuccess;
  const showError = toasts.showError;
  return { holder, repo, reloaded, counters, showSuccess, showError, countries };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The language is shared by all tests, and one of them switches to Arabic; without this the
  // switch would carry over.
  S.load({ languageCode: 'en' });
});

describe('OrdersProvider', () => {
  describe('sign-in check', () => {
    it.each([
      ['a stored sign-in', async () => true, true],
      ['none', async () => false, false],
      ['a check that throws', async (): Promise<boolean> => Promise.reject(new Error('store')), false],
    ])('with %s sets loggedIn and tells its listeners once done', async (_case, loggedIn, expected) => {
      const { holder } = makeHolder({ loggedIn });
      // The expectation sits inside the listener because the flag has to be down before listeners
      // are told, not merely by the time the call ends.
      const listener = jest.fn(() => expect(holder.checkingLogin).toBe(false));
      holder.addListener(listener);
      const checking = holder.isLoggedIn();
      // Read before awaiting: the flag goes up at once, without a notification of its own, which
      // is why one call is expected in total.
      expect(holder.checkingLogin).toBe(true);
      await checking;
      expect(holder.loggedIn).toBe(expected);
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });

  it('starts every new page on the first tab', () => {
    const { holder } = makeHolder();
    const listener = jest.fn();
    holder.addListener(listener);
    holder.setCurrentIndex(3);
    expect(holder.currentIndex).toBe(3);
    expect(listener).toHaveBeenCalledTimes(1);
    // Choosing a tab by hand clears any tab the page was asked to open on, so a new page falls
    // back to 0.
    holder.setTabController();
    expect(holder.currentIndex).toBe(0);
  });

  // Each row holds the action, the repository method it must reach, the success text of the fake
  // repository, and the lists to reload in order. Rejecting has one list only, as a declined
  // request joins none.
  const ACTIONS = [
    ['accept', 'acceptOrder', 'Accepted', ['pending', 'upcoming']],
    ['reject', 'rejectOrder', 'Rejected', ['pending']],
    ['cancel', 'cancelOrder', 'Cancelled', ['upcoming', 'cancelled']],
    ['start', 'startOrder', 'Started', ['upcoming', 'inprogress']],
    ['finished', 'finishOrder', 'Finished', ['inprogress', 'finished']],
  ] as const;

  describe.each(ACTIONS)('%s', (action, repoCall, message, lists) => {
    it("shows the service's message, then reloads every list the order leaves or joins and the counters", async () => {
      const { holder, repo, reloaded, counters, showSuccess, showError } = makeHolder();
      await holder.runAction(1234, action);
      // Only the first argument is compared, because accepting also sends a response word, which
      // has its own test below.
      expect(repo[repoCall].mock.calls[0]?.[0]).toBe(1234);
      expect(showSuccess).toHaveBeenCalledWith(message);
      expect(showError).not.toHaveBeenCalled();
      expect(reloaded()).toEqual(lists);
      expect(counters.refreshNow).toHaveBeenCalledTimes(1);
    });

    it("shows the refusal's text and reloads nothing", async () => {
      const { holder, repo, reloaded, counters, showSuccess, showError } = makeHolder();
      repo[repoCall].mockResolvedValueOnce(failed(REFUSED));
      await holder.runAction(1234, action);
      expect(showError).toHaveBeenCalledWith(REFUSED.message);
      expect(showSuccess).not.toHaveBeenCalled();
      expect(reloaded()).toEqual([]);
      expect(counters.refreshNow).not.toHaveBeenCalled();
      // A refusal must free the order too, or none of its actions could be sent again.
      expect(holder.busyActionOf(1234)).toBeUndefined();
    });

    it('sends nothing more for that order while it runs, whichever action is tapped next', async () => {
      const { holder, repo } = makeHolder();
      let answer: (result: Result<string>) => void = () => {};
      // Holds the service's answer back until answer is called, which keeps the order busy for the
      // checks in between.
      repo[repoCall].mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const first = holder.runAction(1234, action);
      expect(holder.busyActionOf(1234)).toBe(action);
      // Tries all five actions, the running one included; each returns at once because the busy
      // entry is kept per order, not per action.
      await Promise.all(ACTIONS.map(([other]) => holder.runAction(1234, other)));
      const sent = ACTIONS.map(([, call]) => repo[call].mock.calls.length);
      // Summed over all five repository methods, so a second call through a different one would
      // show up as well.
      expect(sent.reduce((sum, count) => sum + count, 0)).toBe(1);
      // Another order is not held up by this one.
      await holder.runAction(99, action);
      // The held answer was for one call only, so order 99 gets the fake's usual reply and
      // finishes while 1234 still waits.
      expect(repo[repoCall]).toHaveBeenCalledTimes(2);
      answer(ok('done'));
      await first;
      expect(holder.busyActionOf(1234)).toBeUndefined();
    });
  });

  it('answers a request with the accepting word', async () => {
    const { holder, repo } = makeHolder();
    await holder.runAction(77, 'accept');
    expect(repo.acceptOrder).toHaveBeenCalledWith(77, ACCEPT_RESPONSE);
  });

  describe('nationality look-up', () => {
    it('serves every card of a list from one request and finds the name by code', async () => {
      const { holder, countries } = makeHolder({
        countries: jest.fn(async () => ok<readonly Countries[]>([new Countries({ code: 'PK', name: 'Pakistan' }), EGYPT])),
      });
      const listener = jest.fn();
      holder.addListener(listener);
      expect(holder.nationalityName('EG')).toBe('');
      // Both calls start before the reply arrives and share one request. The second then finds the
      // same array already stored for the same language and returns early, hence a single
      // notification.
      await Promise.all([holder.loadNationalities(), holder.loadNationalities()]);
      expect([holder.nationalityName('EG'), holder.nationalityName('PK'), holder.nationalityName('XX'), holder.nationalityName(undefined)]).toEqual([
        'Egypt',
        'Pakistan',
        '',
        '',
      ]);
      expect(countries).toHaveBeenCalledTimes(1);
      expect(listener).toHaveBeenCalledTimes(1);
      await holder.loadNationalities();
      expect(countries).toHaveBeenCalledTimes(1);
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('asks again after a failed (empty) list, and again in another language, naming nothing meanwhile', async () => {
      const countries = jest.fn(async () => ok<readonly Countries[]>([]));
      const { holder } = makeHolder({ countries });
      // An empty reply is dropped before this await ends, so the next load really asks again.
      await holder.loadNationalities();
      expect(holder.nationalityName('EG')).toBe('');
      countries.mockResolvedValue(ok([EGYPT]));
      await holder.loadNationalities();
      expect(holder.nationalityName('EG')).toBe('Egypt');
      S.load({ languageCode: 'ar' });
      // The stored names belong to the earlier language, so they stop being served the moment it
      // changes, before a new list is fetched.
      expect(holder.nationalityName('EG')).toBe('');
      await holder.loadNationalities();
      // One request came back empty, one was filled, and one followed the language change.
      expect(countries).toHaveBeenCalledTimes(3);
      expect(holder.nationalityName('EG')).toBe('Egypt');
    });
  });
});
