/*
 * Holds the five status lists to one shared contract: which repository call and status word a load
 * uses, how listeners hear of it, and what stays after a failure. Each row of the table builds its
 * holder over a fake repository made inside the test, while one toast recorder serves the whole
 * file.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok } from '@/common/handler/result';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';

import { SIGNED_OUT, anOrder, fakeOrderRepo } from '../order_holders.fixture';
import {
  CancelledOrdersProvider,
  FinishedOrdersProvider,
  InProgressOrdersProvider,
  PendingOrdersProvider,
  UpcomingOrdersProvider,
  type StatusOrdersProvider,
} from './status_orders_providers';

const toasts = recordingUtils();

type Repo = ReturnType<typeof fakeOrderRepo>;

interface ListCase {
  readonly name: string;
  readonly make: (repo: Repo) => StatusOrdersProvider;
  /**
   * The repository method this holder must load through. The tests index the fake with it, both to
   * set the answer and to check the call.
   */
  readonly call: 'getNewRequestsForDadiri' | 'getOrdersByStatusForDadiri';
  readonly status: string;
  /**
   * Whether a lost sign-in reaches showError. Only the upcoming row says false, because that
   * holder passes 'none' for its failure toasts.
   */
  readonly reportsSignedOut: boolean;
}

const LISTS: readonly ListCase[] = [
  {
    name: 'pending',
    make: (repo) => new PendingOrdersProvider(repo, toasts.utils),
    call: 'getNewRequestsForDadiri',
    status: 'pending',
    reportsSignedOut: true,
  },
  {
    name: 'upcoming',
    make: (repo) => new UpcomingOrdersProvider(repo, toasts.utils),
    call: 'getOrdersByStatusForDadiri',
    status: 'upcoming',
    reportsSignedOut: false,
  },
  {
    name: 'in progress',
    make: (repo) => new InProgressOrdersProvider(repo, toasts.utils),
    call: 'getOrdersByStatusForDadiri',
    status: 'inprogress',
    reportsSignedOut: true,
  },
  {
    name: 'finished',
    make: (repo) => new FinishedOrdersProvider(repo, toasts.utils),
    call: 'getOrdersByStatusForDadiri',
    status: 'finished',
    reportsSignedOut: true,
  },
  {
    name: 'cancelled',
    make: (repo) => new CancelledOrdersProvider(repo, toasts.utils),
    call: 'getOrdersByStatusForDadiri',
    status: 'cancelled',
    reportsSignedOut: true,
  },
];

afterEach(() => jest.restoreAllMocks());

describe.each(LISTS)('the $name list', (list) => {
  it('asks for its status and replaces its orders, notifying at the start only when asked to', async () => {
    const repo = fakeOrderRepo();
    const orders = [anOrder(1, list.status), anOrder(2, list.status)];
    repo[list.call].mockResolvedValue(ok(orders));
    const holder = list.make(repo);
    const seen: boolean[] = [];
    // Records the loading flag at each notification, so a plain reload gives true at its start and
    // false at its end.
    holder.addListener(() => seen.push(holder.loading));

    await holder.reload();
    expect(repo[list.call]).toHaveBeenCalledWith(list.status);
    expect(holder.orders).toEqual(orders);
    expect(seen).toEqual([true, false]);

    // Emptied in place because the listener holds this same array. With update: false the start
    // goes unannounced and only the closing false is recorded.
    seen.length = 0;
    await holder.reload({ update: false });
    expect(seen).toEqual([false]);
  });

  it.each([
    ['the sign-in is lost', SIGNED_OUT],
    ['the service refuses', Failures.server('No')],
    ['the reply cannot be read', Failures.exception({ kind: 'unreadableReply', detail: 'bad data' })],
  ])('keeps the orders it shows when %s', async (_case, failure) => {
    const repo = fakeOrderRepo();
    const showError = toasts.showError;
    const holder = list.make(repo);
    repo[list.call].mockResolvedValueOnce(ok([anOrder(1, list.status)]));
    await holder.reload();
    repo[list.call].mockResolvedValueOnce(failed(failure));
    await holder.reload();

    expect(holder.orders).toEqual([anOrder(1, list.status)]);
    expect(holder.loading).toBe(false);
    // Only the sign-in failure may be told, and only where the row allows it: the pending row then
    // expects one call with the message, the upcoming row an empty call list.
    const reported = list.reportsSignedOut && failure.kind === 'UnAuthorizedFailure';
    expect(showError.mock.calls).toEqual(reported ? [[failure.message]] : []);
  });
});
