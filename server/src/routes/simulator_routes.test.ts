/*
 * Checks the simulator through HTTP: each action is posted as the pilgrim's side, then its effect
 * is read back with a guide's session on the ordinary guide routes. The later cases cover refusals
 * by input, by caller address and by environment. Expected counts and order numbers rest on the
 * seeded demo data, so a change to the seed can break them.
 */
import { API_PREFIX } from '../config/constants';
import { DEMO_GUIDE, SECOND_GUIDE } from '../seed/demo_accounts';
import { DEMO_ORDERS } from '../seed/demo_orders';
import { get, post, signIn, serviceForTests, startTestService, removeDataDir } from '../testing/test_service';

const service = serviceForTests();
let guide: string;

beforeEach(async () => {
  guide = await signIn(service.app);
});

describe('pilgrim simulator', () => {
  it('places a new request that every guide sees, with a notification for the guide', async () => {
    const response = await post(service.app, '/simulator/request?locale=en');
    expect(response.statusCode).toBe(200);
    const orderNumber: number = response.json().data.order_number;
    // The zeros count push deliveries only. The request is still listed for both guides, as the
    // next checks show.
    expect(response.json().message).toBe(
      `Request ${orderNumber} was placed and pushed to 0 available guide(s): 0 device(s) in the browser, 0 on phones.`,
    );
    const requests = (await get(service.app, '/guide/requests', guide)).json().data;
    expect(requests[0].order_number).toBe(orderNumber);
    const second = await signIn(service.app, SECOND_GUIDE.phone);
    expect((await get(service.app, '/guide/requests', second)).json().data[0].order_number).toBe(orderNumber);
    const [newest] = (await get(service.app, '/notifications?locale=en', guide)).json().data;
    expect(newest.data).toEqual({ title: 'New request', message: `A pilgrim placed request ${orderNumber}.` });
  });

  // The order number goes out as text and comes back as a number, so these cases also cover the
  // conversion done by the body schema.
  it.each([
    ['the guide\'s latest active order when none is named', {}, DEMO_ORDERS.inProgress],
    ['the named order', { order_number: String(DEMO_ORDERS.upcoming), message: 'I am here' }, DEMO_ORDERS.upcoming],
  ])('lets the pilgrim write in %s', async (_case, fields, orderNumber) => {
    const response = await post(service.app, '/simulator/message?locale=en', fields);
    expect(response.json().data).toEqual({ order_number: orderNumber });
    const messages = (await get(service.app, `/chats/get?order_number=${orderNumber}`, guide)).json().data.messages;
    const last = messages[messages.length - 1];
    expect(last.sender).not.toBe(DEMO_GUIDE.id);
    // The message has to come from the order's own pilgrim, not merely from someone other than the
    // guide.
    expect(last.sender).toBe(service.context.orders.findByNumber(orderNumber)?.client_id);
  });

  it('adds a notification with the given title, counted as unread', async () => {
    await post(service.app, '/simulator/notification?locale=en', { title: 'Gate change', message: 'Meet at gate 1' });
    // Posted with locale=en but read with locale=ar: a given title is stored for both languages,
    // so it must come back unchanged.
    const [newest] = (await get(service.app, '/notifications?locale=ar', guide)).json().data;
    expect(newest.data).toEqual({ title: 'Gate change', message: 'Meet at gate 1' });
    // The three include the notification just added.
    expect((await get(service.app, '/dadiri/staticts', guide)).json().data.notifications).toBe(3);
  });

  // The letters fail in the schema with 422. The other cases give 404 because the order, the
  // account or the route is not found for that caller.
  it.each([
    ['an order of another guide', '/simulator/message', { order_number: String(DEMO_ORDERS.secondGuideUpcoming) }, 404],
    ['an unknown guide', '/simulator/request', { guide: 'nobody@example.com' }, 404],
    ['an order number with letters', '/simulator/message', { order_number: 'x1' }, 422],
    ['an unknown action', '/simulator/explode', {}, 404],
  ])('refuses %s', async (_case, url, fields, status) => {
    const response = await post(service.app, `${url}?locale=en`, fields);
    expect(response.statusCode).toBe(status);
    expect(response.json().success).toBe(false);
  });

  // inject lets the test choose the caller's address. Addresses of a local network are refused
  // just like others, since loopback alone passes.
  it.each(['10.0.0.7', '192.168.1.20', '2001:db8::1'])('answers nobody but this machine (%s gets 403)', async (remoteAddress) => {
    const response = await service.app.inject({ method: 'POST', url: `${API_PREFIX}/simulator/request?locale=en`, remoteAddress });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ success: false, message: 'The simulator answers only on this computer.' });
    // Still three requests, so the refused call placed nothing before it was turned away.
    expect((await get(service.app, '/guide/requests', guide)).json().data).toHaveLength(3);
  });
});

describe('pilgrim simulator in production', () => {
  // These names are written out by hand, so a new action in SIMULATOR_ACTIONS must be added here
  // to be covered.
  it.each(['request', 'take', 'withdraw', 'message', 'notification', 'push'])('has no %s action', async (action) => {
    const production = await startTestService({ environment: 'production' });
    try {
      const response = await post(production.app, `/simulator/${action}?locale=en`, {});
      expect(response.statusCode).toBe(404);
      // This is the answer for an unknown address, not the loopback refusal, which shows that the
      // route is not registered at all.
      expect(response.json()).toEqual({ success: false, message: 'The requested address does not exist.' });
    } finally {
      // In finally, so that the server is closed and its data directory removed even when an
      // assertion fails.
      await production.close();
      removeDataDir(production.dataDir);
    }
  });
});
