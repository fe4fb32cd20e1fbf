import { failed, ok } from '@/common/handler/result';
import { Utils } from '@/common/utils/utils';
import { S } from '@/generated/l10n';
import { Countries } from '@/src/domain/auth/entities/countries';
import { ACCEPT_RESPONSE } from '@/src/domain/order/entities/order_status';

import { EGYPT, REFUSED, fakeOrderRepo } from '../order_holders.fixture';
import { OrdersProvider } from './orders_provider';

function makeHolder({
  loggedIn = async () => true,
  countries = jest.fn(async () => ok<readonly Countries[]>([EGYPT])),
} = {}) {
  const repo = fakeOrderRepo();
  const upcoming = { getUpcomingOrders: jest.fn(async () => {}) };
  const inProgress = { getInProgressOrders: jest.fn(async () => {}) };
  const holder = new OrdersProvider(repo, { call: jest.fn(loggedIn) }, { call: countries }, {
    upcoming: () => upcoming,
    inProgress: () => inProgress,
  });
  const showSuccess = jest.spyOn(Utils, 'showSuccess').mockImplementation(() => {});
  const showError = jest.spyOn(Utils, 'showError').mockImplementation(() => {});
  return { holder, repo, upcoming, inProgress, showSuccess, showError, countries };
}

afterEach(() => {
  jest.restoreAllMocks();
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
      const listener = jest.fn(() => expect(holder.checkingLogin).toBe(false));
      holder.addListener(listener);
      const checking = holder.isLoggedIn();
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
    holder.setTabController();
    expect(holder.currentIndex).toBe(0);
  });

  describe.each([
    ['acceptOrder', 'acceptOrder', 'Accepted'],
    ['rejectOrder', 'rejectOrder', 'Rejected'],
    ['cancelOrder', 'cancelOrder', 'Cancelled'],
  ] as const)('%s', (action, repoCall, message) => {
    it("shows the service's message and answers true when it agrees", async () => {
      const { holder, repo, showSuccess, showError, upcoming, inProgress } = makeHolder();
      await expect(holder[action](1234)).resolves.toBe(true);
      expect(repo[repoCall].mock.calls[0]?.[0]).toBe(1234);
      expect(showSuccess).toHaveBeenCalledWith(message);
      expect(showError).not.toHaveBeenCalled();
      expect(upcoming.getUpcomingOrders).not.toHaveBeenCalled();
      expect(inProgress.getInProgressOrders).not.toHaveBeenCalled();
    });

    it("shows the refusal's text and answers false", async () => {
      const { holder, repo, showSuccess, showError } = makeHolder();
      repo[repoCall].mockResolvedValueOnce(failed(REFUSED));
      await expect(holder[action](1234)).resolves.toBe(false);
      expect(showError).toHaveBeenCalledWith(REFUSED.message);
      expect(showSuccess).not.toHaveBeenCalled();
    });
  });

  it('answers a request with the accepting word', async () => {
    const { holder, repo } = makeHolder();
    await holder.acceptOrder(77);
    expect(repo.acceptOrder).toHaveBeenCalledWith(77, ACCEPT_RESPONSE);
  });

  describe.each([
    ['startOrder', 'startOrder', 'Started', 'upcoming', 'getUpcomingOrders'],
    ['finishOrder', 'finishOrder', 'Finished', 'inProgress', 'getInProgressOrders'],
  ] as const)('%s', (action, repoCall, message, list, load) => {
    it('reloads the list it acts on, with its placeholder, and shows the message', async () => {
      const doubles = makeHolder();
      await doubles.holder[action](5);
      expect(doubles.repo[repoCall]).toHaveBeenCalledWith(5);
      const reload = (doubles[list] as Record<typeof load, jest.Mock>)[load];
      expect(reload).toHaveBeenCalledWith({ update: true });
      expect(doubles.showSuccess).toHaveBeenCalledWith(message);
    });

    it('reloads nothing on a refusal and shows its text', async () => {
      const doubles = makeHolder();
      doubles.repo[repoCall].mockResolvedValueOnce(failed(REFUSED));
      await doubles.holder[action](5);
      expect((doubles[list] as Record<typeof load, jest.Mock>)[load]).not.toHaveBeenCalled();
      expect(doubles.showError).toHaveBeenCalledWith(REFUSED.message);
    });
  });

  describe('nationality look-up', () => {
    it('serves every card of a list from one request and finds the name by code', async () => {
      const { holder, countries } = makeHolder({
        countries: jest.fn(async () => ok<readonly Countries[]>([new Countries({ code: 'PK', name: 'Pakistan' }), EGYPT])),
      });
      const listener = jest.fn();
      holder.addListener(listener);
      expect(holder.nationalityName('EG')).toBe('');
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
      await holder.loadNationalities();
      expect(holder.nationalityName('EG')).toBe('');
      countries.mockResolvedValue(ok([EGYPT]));
      await holder.loadNationalities();
      expect(holder.nationalityName('EG')).toBe('Egypt');
      S.load({ languageCode: 'ar' });
      expect(holder.nationalityName('EG')).toBe('');
      await holder.loadNationalities();
      expect(countries).toHaveBeenCalledTimes(3);
      expect(holder.nationalityName('EG')).toBe('Egypt');
    });
  });
});
