/*
 * Runs the repository against the fake service and device of the shared harness and checks the
 * `Result` that comes out. A test sets the reply first, calls through `h.home` and then looks at
 * the value, the failure or what the device now stores.
 */
import { Failures } from '@/common/handler/failure';
import { StatictsModel } from '@/src/data/bottom_nav_bar/models/staticts_model';

import { envelope, harness } from '../../service_harness.fixture';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const account = { id: 7, name: 'Omar', type: 'guide', role_name: 'guide', available: 1 };

describe('BottomNavBarRepoImp', () => {
  it('stores the fetched account record in place of the old one', async () => {
    const h = harness();
    h.service.replyWith(envelope({ data: account }));

    const result = await h.home.getUser();

    // On a failure this expression is `false`, which does not match the object, so the test fails
    // here; on success it narrows the result to its value.
    expect(result.ok && result.value).toMatchObject({ id: 7, name: 'Omar', available: 1 });
    expect(h.device.storedUser()).toMatchObject(account);
  });

  // Status 200 is enough for the counters: with `success: false` the reply still gives `carts: 2`,
  // and its message "x" is not used.
  it.each([
    ['"success" false', JSON.stringify({ success: false, message: 'x', data: { carts: 2 } })],
    ['no "success" at all', JSON.stringify({ data: { carts: 2 } })],
  ])('reads the counters of any HTTP 200 reply, also with %s', async (_name, body) => {
    const h = harness();
    h.service.replyWith(body);
    await expect(h.home.getStaticts()).resolves.toEqual({ ok: true, value: new StatictsModel({ carts: 2 }) });
  });

  it.each([
    ['the account record', 'getUser'],
    ['the counters', 'getStaticts'],
  ] as const)('gives the message of a non-200 reply to %s as a ServerFailure', async (_name, operation) => {
    // `as const` above keeps the operation names as literal types, which lets them index `h.home`
    // and be called without arguments.
    const h = harness();
    h.service.replyWith(JSON.stringify({ success: false, message: 'Not allowed.' }), 403);
    await expect(h.home[operation]()).resolves.toEqual({ ok: false, failure: Failures.server('Not allowed.') });
  });

  it('gives the service message of an availability change', async () => {
    const h = harness();
    h.service.replyWith(envelope({ message: 'You are now available', data: { available: 1 } }));
    await expect(h.home.availabilityChange('1')).resolves.toEqual({ ok: true, value: 'You are now available' });
  });
});
