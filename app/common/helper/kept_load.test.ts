/*
 * Drives a kept load through a service whose answers are released by hand, so a test can look at
 * the state while a load is still running and choose the order in which answers arrive. The cases
 * follow the flags and the owner's notifications through first loads, reloads, overlapping loads
 * and refreshes. The last group checks that a failure leaves the value alone and which failures
 * reach a toast.
 */
import { Failures, type Failure } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';

import { KeptLoad, type FailureToast } from './kept_load';

const toasts = recordingUtils();

/** A service whose answers the test gives one by one, in any order. */
function heldService() {
  const answers: ((result: Result<readonly string[]>) => void)[] = [];
  // The resolver is stored while `fetch` is being called, so answer n belongs to the n-th call
  // that ran this body and can be given at once.
  const fetch = jest.fn(() => new Promise<Result<readonly string[]>>((resolve) => answers.push(resolve)));
  return { fetch, answer: (index: number, result: Result<readonly string[]>) => answers[index]?.(result) };
}

function makeLoad(fetch: () => Promise<Result<readonly string[]>>, failures: FailureToast = 'every') {
  const owner = { notifyListeners: jest.fn() };
  return { load: new KeptLoad<readonly string[]>({ initial: [], owner, fetch, failures, toasts: toasts.utils }), owner };
}

afterEach(() => jest.restoreAllMocks());

describe('KeptLoad', () => {
  it('shows its placeholder until the first answer, whether it asked for it or not', async () => {
    const service = heldService();
    const { load, owner } = makeLoad(service.fetch);
    // Nothing is loading yet; the placeholder stands because no load has ended.
    expect(load.showsPlaceholder).toBe(true);
    const first = load.reload({ update: false });
    expect(owner.notifyListeners).not.toHaveBeenCalled();
    expect(load).toMatchObject({ loading: true, answered: false, showsPlaceholder: true });
    service.answer(0, ok(['a']));
    await first;
    expect(load).toMatchObject({ value: ['a'], loading: false, answered: true, showsPlaceholder: false });
    // A quiet load skips the notification at its start, so this one comes from its end.
    expect(owner.notifyListeners).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a quiet reload keeps the last list in view', false, false],
    ['a reload that asks for it shows the placeholder and says so at once', true, true],
  ])('once answered, %s', async (_case, update, placeholder) => {
    const service = heldService();
    const { load, owner } = makeLoad(service.fetch);
    // This reply bypasses the held body and stores no resolver, which is why the second load is
    // answered as index 0 below.
    service.fetch.mockResolvedValueOnce(ok(['a']));
    await load.reload();
    // Drops the two notifications of the first reload, so the count below belongs to the second
    // alone.
    owner.notifyListeners.mockClear();
    const again = load.reload({ update });
    expect(load.showsPlaceholder).toBe(placeholder);
    expect(owner.notifyListeners).toHaveBeenCalledTimes(update ? 1 : 0);
    service.answer(0, ok(['b']));
    await again;
    expect(load).toMatchObject({ value: ['b'], showsPlaceholder: false });
  });

  it.each([
    ['the older answer comes last', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('shows the answer to the load asked last when %s', async (_case, order) => {
    const service = heldService();
    const { load, owner } = makeLoad(service.fetch);
    const before = load.reload({ update: false });
    const after = load.reload();
    expect(service.fetch).toHaveBeenCalledTimes(2);
    // Replies are indexed by load, not by arrival: 0 answers `before` and 1 answers `after`,
    // whichever is released first.
    const replies = [ok(['handled order', 'other']), ok(['other'])];
    for (const index of order) service.answer(index, replies[index] as Result<readonly string[]>);
    await Promise.all([before, after]);
    expect(load.value).toEqual(['other']);
    expect(load.loading).toBe(false);
    // The dropped answer was never shown, not even for a moment.
    expect(owner.notifyListeners.mock.calls).toHaveLength(2);
  });

  it('lets whoever waits on a dropped load wait for the newer one', async () => {
    const service = heldService();
    const { load } = makeLoad(service.fetch);
    const before = load.reload();
    const after = load.reload();
    service.answer(0, ok(['old']));
    const seen: string[][] = [];
    // Records what the page holds at the moment the older load's promise settles.
    void before.then(() => seen.push([...load.value]));
    await Promise.resolve();
    expect(seen).toEqual([]);
    service.answer(1, ok(['new']));
    await after;
    await before;
    // Had the older promise settled without waiting for the newer load, the list recorded here
    // would have been the initial empty one.
    expect(seen).toEqual([['new']]);
  });

  it('joins the load under way on a refresh, and starts one when none runs', async () => {
    const service = heldService();
    const { load } = makeLoad(service.fetch);
    const first = load.refresh();
    // The first load is still unanswered, so this call gets its promise and no second fetch
    // starts.
    const joined = load.refresh();
    expect(service.fetch).toHaveBeenCalledTimes(1);
    service.answer(0, ok(['a']));
    await Promise.all([first, joined]);
    const next = load.refresh();
    // The finished load's promise is still stored, but `loading` is false by now, so the refresh
    // starts anew.
    expect(service.fetch).toHaveBeenCalledTimes(2);
    service.answer(1, ok(['b']));
    await next;
    expect(load.value).toEqual(['b']);
  });

  // The last column says whether a toast is expected. A refusal and a lost sign-in differ in their
  // failure kind, which is what "signedOut" filters on.
  it.each<[FailureToast, string, Failure, boolean]>([
    ['every', 'a refusal', Failures.server('Closed'), true],
    ['signedOut', 'a refusal', Failures.server('Closed'), false],
    ['signedOut', 'a lost sign-in', Failures.unAuthorized(), true],
    ['none', 'a lost sign-in', Failures.unAuthorized(), false],
  ])('with "%s" toasts, %s keeps the last value, told in a toast: %s', async (failures, _case, failure, told) => {
    const showError = toasts.showError;
    // The first reload takes the good value and the second the failure, so there is something to
    // keep.
    const replies: Result<readonly string[]>[] = [ok(['kept']), failed(failure)];
    const { load } = makeLoad(async () => replies.shift() as Result<readonly string[]>, failures);
    await load.reload();
    await load.reload();
    expect(load).toMatchObject({ value: ['kept'], loading: false, answered: true });
    expect(showError.mock.calls).toEqual(told ? [[failure.message]] : []);
  });
});
