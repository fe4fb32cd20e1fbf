/*
 * Gives the order tests their sample data, a fake order repository and the set of holders the
 * feature needs. A test takes fakeOrderRepo, changes the replies it cares about, and passes it to
 * a holder or to orderHolderEntries, which wires all the holders to that one repository. Sharing
 * the repository and the Utils lets a test follow an action from one holder to another and read
 * its calls in one place.
 */
import { Failures } from '@/common/handler/failure';
import { ok, type Result } from '@/common/handler/result';
import { provider, type ProviderEntry } from '@/common/helper/provider_scope';
import { Utils } from '@/common/utils/utils';
import { Countries } from '@/src/domain/auth/entities/countries';
import { User } from '@/src/domain/auth/entities/user';
import { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import { Assign } from '@/src/domain/order/entities/assign';
import { Cart } from '@/src/domain/order/entities/cart';
import { Order } from '@/src/domain/order/entities/order';
import type { OrderRepo } from '@/src/domain/order/repositories/order_repo';
import { CartAndNotificationProvider } from '@/src/presentations/header_badges/providers/cart_and_notification_provider';

import { MyCartProvider } from './providers/my_cart_provider';
import { OrdersProvider } from './providers/orders_provider';
import {
  CancelledOrdersProvider,
  FinishedOrdersProvider,
  InProgressOrdersProvider,
  PendingOrdersProvider,
  UpcomingOrdersProvider,
  statusListOf,
} from './providers/status_orders_providers';

/**
 * The nationality is the code of EGYPT below, so the two can be matched; change them together.
 */
export const PILGRIM = new User({ id: 10, name: 'Ahmed Hassan', phone: '+201000000010', nationality: 'EG' });
export const GUIDE = new User({ id: 1, name: 'Abdullah', phone: '+966500000001' });
export const EGYPT = new Countries({ code: 'EG', name: 'Egypt' });
/**
 * The content holds markup on purpose, unlike the plain title.
 */
export const SERVICE = new Service({ id: 1, title: 'Umrah guidance', image: 'http://127.0.0.1/media/a.svg', content: '<p>A <b>licensed</b> guide</p>' });

/**
 * The id and the order number are the same number here. Fields are spread last, so they replace a
 * default, even with an explicit undefined. The assignment keeps the number passed as the first
 * argument when fields changes orderNumber. Months count from 0 in Date, so 4 is May, and the time
 * is local.
 */
export function anOrder(orderNumber: number, orderStatus: string, fields: Partial<ConstructorParameters<typeof Order>[0]> = {}): Order {
  return new Order({
    id: orderNumber,
    orderNumber,
    orderStatus,
    appointment: new Date(2026, 4, 1, 9, 30),
    companion: 2,
    service: SERVICE,
    client: PILGRIM,
    gatheringPlace: 'King Fahd Gate',
    assign: [new Assign({ id: 1, orderNumber: String(orderNumber), user: GUIDE })],
    ...fields,
  });
}

/**
 * The order number is derived from the id to keep the two apart: item 1 has order 501. Pass
 * orderNumber to give two items the same id but different orders.
 */
export function aCartItem(id: number, fields: Partial<ConstructorParameters<typeof Cart>[0]> = {}): Cart {
  return new Cart({ id, orderNumber: 500 + id, service: SERVICE, ...fields });
}

/**
 * The two failures differ in how a list load treats them: loadListKeepingLast can report a lost
 * sign-in, while it keeps quiet about a server failure.
 */
export const SIGNED_OUT = Failures.unAuthorized();
/**
 * The message is distinct from the replies below, so a test can tell that the service's own words
 * reached the toast.
 */
export const REFUSED = Failures.server('The order was already taken by another guide');

/**
 * Written out on the mocks so that they accept failures as well as the ok value they start with.
 */
type Reply<T> = Promise<Result<T>>;

/** An order repository whose every call succeeds with nothing in it until a test says otherwise. */
export function fakeOrderRepo() {
  // Using satisfies makes the compiler demand a key for each OrderRepo method, yet keeps the mock
  // types, so tests can still call mockResolvedValue. The unused parameters are there to type the
  // recorded calls.
  return {
    getNewRequestsForDadiri: jest.fn(async (_status: string): Reply<readonly Order[]> => ok([])),
    getOrdersByStatusForDadiri: jest.fn(async (_status: string): Reply<readonly Order[]> => ok([])),
    acceptOrder: jest.fn(async (_orderNumber: number, _response: string): Reply<string> => ok('Accepted')),
    rejectOrder: jest.fn(async (_orderNumber: number): Reply<string> => ok('Rejected')),
    startOrder: jest.fn(async (_orderNumber: number): Reply<string> => ok('Started')),
    finishOrder: jest.fn(async (_orderNumber: number): Reply<string> => ok('Finished')),
    cancelOrder: jest.fn(async (_orderNumber: number): Reply<string> => ok('Cancelled')),
    getMyCart: jest.fn(async (): Reply<readonly Cart[]> => ok([])),
    deleteOrder: jest.fn(async (_itemId: number): Reply<string> => ok('Deleted')),
    getLanguages: jest.fn(),
  } satisfies Record<keyof OrderRepo, unknown>;
}

/**
 * Taken from the function so that the mock methods stay visible; OrderRepo itself would hide them.
 */
export type FakeOrderRepo = ReturnType<typeof fakeOrderRepo>;

/**
 * Everything is optional, and the defaults describe a signed-in guide with one known country. They
 * are evaluated on each call, so two tests that leave out repo do not share mocks.
 */
export interface OrderHolderDoubles {
  repo?: FakeOrderRepo;
  loggedIn?: boolean;
  countries?: readonly Countries[];
  /** Where the holders tell the outcome of an action; a real one unless a test records it. */
  utils?: Utils;
}

/** The root holders of the orders feature over one fake repository, as the app root would make them. */
export function orderHolderEntries({ repo = fakeOrderRepo(), loggedIn = true, countries = [EGYPT], utils = new Utils() }: OrderHolderDoubles = {}) {
  // The value is fixed when the entries are made; to change the answer later, set a new reply on
  // the returned mock.
  const isLoggedIn = { call: jest.fn(async () => loggedIn) };
  const getCountry = { call: jest.fn(async () => ok(countries)) };
  // Each entry holds a factory, and all of them close over the same repo and utils.
  const entries: ProviderEntry[] = [
    provider(
      OrdersProvider,
      (read) =>
        new OrdersProvider(repo, isLoggedIn, getCountry, {
          // The list holder is looked up when OrdersProvider asks for a status, not when it is
          // built, so the status holders can stand later in this array. The fake gives one list
          // for each status.
          listsOf: (status) => [statusListOf(read, status).list],
          // Also deferred, so the counters holder is read when it is needed.
          counters: () => read(CartAndNotificationProvider),
        }, utils),
    ),
    provider(PendingOrdersProvider, () => new PendingOrdersProvider(repo, utils)),
    provider(UpcomingOrdersProvider, () => new UpcomingOrdersProvider(repo, utils)),
    provider(InProgressOrdersProvider, () => new InProgressOrdersProvider(repo, utils)),
    provider(FinishedOrdersProvider, () => new FinishedOrdersProvider(repo, utils)),
    provider(CancelledOrdersProvider, () => new CancelledOrdersProvider(repo, utils)),
    provider(MyCartProvider, () => new MyCartProvider(repo, utils)),
    // Counters come only when a test sets them: the poll's answer never arrives.
    provider(CartAndNotificationProvider, () => new CartAndNotificationProvider({ getStaticts: () => new Promise(() => {}) })),
  ];
  // The mocks are returned along with the entries, so a test that relied on the defaults can still
  // change replies and check calls.
  return { repo, entries, isLoggedIn, getCountry };
}
