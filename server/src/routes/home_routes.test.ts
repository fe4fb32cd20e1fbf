/*
 * Tests the availability switch, the user data, the counters and the public home content by
 * sending requests to a service filled with demo data. Before each test the first demo guide signs
 * in, and its token goes along with the calls that need one; a second guide signs in only where
 * the two must differ. The expected numbers hold only on untouched seed data: one test accepts a
 * request and counts 2 pending, and a later one counts 3 again for the same guide.
 */
import { DEMO_GUIDE, SECOND_GUIDE } from '../seed/demo_accounts';
import { DEMO_ORDERS } from '../seed/demo_orders';
import { get, post, signIn, serviceForTests } from '../testing/test_service';

const service = serviceForTests();
let guide: string;

beforeEach(async () => {
  guide = await signIn(service.app);
});

/**
 * The first guide's counters before anything is changed. The test that changes data spreads this
 * object and overrides just the counters that should move, so a counter that moves by mistake
 * fails it too.
 */
const SEEDED_COUNTERS = {
  carts: 2,
  notifications: 2,
  pending: 3,
  inprogress: 1,
  finished: 1,
  scheduled: 1,
  cancelled: 1,
  upcoming: 1,
};

// Checks the stored record as well as the reply. The two status rows set opposite values, so at
// least one of them must change what the seed holds.
describe('availability', () => {
  it.each([
    ['0', 'inactive', 'You are now unavailable.'],
    ['1', 'active', 'You are now available to receive requests.'],
  ])('status %s makes the guide %s', async (status, stored, message) => {
    const response = await post(service.app, '/guide/availability/change?locale=en', { status }, guide);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ success: true, message, data: { status: stored } });
    expect(service.context.users.findById(DEMO_GUIDE.id)?.status).toBe(stored);
  });

  it.each([
    ['a missing status', {}, 422],
    ['a status other than 0 or 1', { status: 'on' }, 422],
  ])('refuses %s', async (_case, fields, status) => {
    expect((await post(service.app, '/guide/availability/change?locale=en', fields, guide)).statusCode).toBe(status);
  });

  it('refuses without a sign-in', async () => {
    expect((await post(service.app, '/guide/availability/change', { status: '1' })).statusCode).toBe(401);
  });
});

describe('user data and counters answer 200 whatever the sign-in', () => {
  it.each(['/dadiri/user/data', '/dadiri/staticts'])('%s without a valid token: 200, success false, no data', async (url) => {
    // No token and an unknown token must look the same to the app. The exact comparison also fails
    // if a data field slips into the refusal.
    for (const token of [undefined, 'not-a-token']) {
      const response = await get(service.app, `${url}?locale=en`, token);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ success: false, message: 'Please sign in again.' });
    }
  });

  it('gives the signed-in guide\'s own record', async () => {
    const second = await signIn(service.app, SECOND_GUIDE.phone);
    const data = (await get(service.app, '/dadiri/user/data?locale=en', second)).json().data;
    expect(data).toMatchObject({ id: SECOND_GUIDE.id, type: 'guide', role_name: 'guide' });
    expect(data.token).toBeUndefined();
  });

  it('computes the counters from the data', async () => {
    const response = await get(service.app, '/dadiri/staticts?locale=en', guide);
    expect(response.json()).toEqual({ success: true, message: 'Done.', data: SEEDED_COUNTERS });
  });

  it('follows accepting a request, reading the notifications and emptying the cart', async () => {
    await post(service.app, '/guide/respond_to_request', { response: 'accepted', order_number: String(DEMO_ORDERS.pendingFirst) }, guide);
    await post(service.app, '/notifications/mark-all-as-read', undefined, guide);
    await post(service.app, '/cart/delete', { item_id: '1' }, guide);
    const data = (await get(service.app, '/dadiri/staticts', guide)).json().data;
    // Accepting one request moves three counters: pending goes from 3 to 2, upcoming and scheduled
    // both from 1 to 2. Reading clears the 2 notifications, and one of the 2 cart items is left.
    expect(data).toEqual({ ...SEEDED_COUNTERS, pending: 2, upcoming: 2, scheduled: 2, notifications: 0, carts: 1 });
  });

  it('counts a request another guide declined as still pending for this one', async () => {
    const second = await signIn(service.app, SECOND_GUIDE.phone);
    await get(service.app, `/orders/ignore_order/${DEMO_ORDERS.pendingFirst}`, second);
    // The decline is kept per guide: the second guide's count drops from 3 to 2, while the first
    // still sees 3.
    expect((await get(service.app, '/dadiri/staticts', second)).json().data.pending).toBe(2);
    expect((await get(service.app, '/dadiri/staticts', guide)).json().data.pending).toBe(3);
  });
});

describe('public home content', () => {
  it.each([
    ['/app/sliders', 'en', 'Welcome, guide'],
    ['/app/sliders', 'ar', 'أهلاً بك أيها المرشد'],
    ['/app/other/prayers', 'en', 'Talbiyah'],
    ['/app/other/prayers', 'ar', 'التلبية'],
    ['/app/other/partners', 'en', 'Ministry of Hajj and Umrah'],
  ])('%s in %s needs no token', async (url, locale, firstTitle) => {
    const response = await get(service.app, `${url}?locale=${locale}`);
    expect(response.statusCode).toBe(200);
    const [first] = response.json().data;
    expect(first.title).toBe(firstTitle);
  });

  it('sends supplications as HTML and slides with a full picture address', async () => {
    const [supplication] = (await get(service.app, '/app/other/prayers?locale=ar')).json().data;
    expect(supplication.content).toMatch(/^<p>/);
    const [slide] = (await get(service.app, '/app/sliders?locale=en')).json().data;
    expect(slide.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\/.+\.svg$/);
    expect(slide.locale).toBe('en');
  });
});
