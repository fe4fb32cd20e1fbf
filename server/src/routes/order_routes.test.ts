/*
 * Tests the order lists, the moves of an order from request to end, the cart and the language list
 * through HTTP requests. Two guides sign in before each test, the first by phone and the second by
 * e-mail, so that ownership can be checked from both sides. Small helpers send the moves; the
 * tests then check the reply and, where a status matters, the stored order. The expected numbers
 * come from the demo orders and need fresh seed data in each test, since the same pending request
 * is accepted in more than one of them.
 */
import { DEMO_GUIDE, SECOND_GUIDE } from '../seed/demo_accounts';
import { DEMO_ORDERS } from '../seed/demo_orders';
import { get, post, signIn, serviceForTests } from '../testing/test_service';

const service = serviceForTests();
let guide: string;
let secondGuide: string;

beforeEach(async () => {
  guide = await signIn(service.app, DEMO_GUIDE.phone);
  secondGuide = await signIn(service.app, SECOND_GUIDE.email);
});

/**
 * Just the fields these tests rely on. The order number is a number on the order itself but text
 * inside an assignment.
 */
interface OrderJson {
  order_number: number;
  order_status: string;
  assign: { order_number: string; user: { id: number } }[];
  client: { id: number; phone: string };
  service: { title: string };
}

/**
 * Keeps the order of the reply, so comparing the result with an array also checks the sorting.
 */
async function orderNumbers(url: string, token: string): Promise<number[]> {
  const response = await get(service.app, url, token);
  expect(response.statusCode).toBe(200);
  return (response.json().data as OrderJson[]).map((order) => order.order_number);
}

/**
 * The segment can be changed to show that a request taken under one segment is gone under another.
 * The number travels as text, and the route's schema turns it into a number.
 */
const accept = (orderNumber: number, token: string, segment = 'guide') =>
  post(service.app, `/${segment}/respond_to_request?locale=en`, { response: 'accepted', order_number: String(orderNumber) }, token);
/**
 * Declining is a GET with the number in the path, unlike the other moves.
 */
const reject = (orderNumber: number, token: string) => get(service.app, `/orders/ignore_order/${orderNumber}?locale=en`, token);
const start = (orderNumber: number, token: string) =>
  post(service.app, '/guide/orders/start?locale=en', { order_number: String(orderNumber) }, token);
/**
 * Finishing has its address under pilgrim, though it is the guide's token that is sent with it.
 */
const finish = (orderNumber: number, token: string) =>
  post(service.app, '/pilgrim/finish_order?locale=en', { order_number: String(orderNumber) }, token);
const cancel = (orderNumber: number, token: string) =>
  post(service.app, '/guide/orders/cancel?locale=en', { order_number: String(orderNumber) }, token);

/**
 * Lets the tables below name a move by its key; "as const" on the rows keeps those names literal,
 * so that the lookup type-checks.
 */
const ACTIONS = { accept, reject, start, finish, cancel };

describe('order lists', () => {
  it('lists the open requests, newest first, for every segment the app uses', async () => {
    const pending = [DEMO_ORDERS.pendingThird, DEMO_ORDERS.pendingSecond, DEMO_ORDERS.pendingFirst];
    expect(await orderNumbers('/guide/requests?locale=en', guide)).toEqual(pending);
    expect(await orderNumbers('/dadiri/requests?locale=en', guide)).toEqual(pending);
    // The second guide gets the same three: an open request belongs to nobody until it is
    // accepted.
    expect(await orderNumbers('/guide/requests?locale=en', secondGuide)).toEqual(pending);
  });

  it.each([
    ['upcoming', [DEMO_ORDERS.upcoming]],
    ['inprogress', [DEMO_ORDERS.inProgress]],
    ['finished', [DEMO_ORDERS.finished]],
    ['cancelled', [DEMO_ORDERS.cancelled]],
  ])('lists only the guide\'s own %s orders', async (status, expected) => {
    // The second guide has an upcoming order in the seed too, so the upcoming row fails if the
    // list is not limited to the caller.
    expect(await orderNumbers(`/guide/orders/accepted?status=${status}&locale=en`, guide)).toEqual(expected);
  });

  it('writes an order with its service, its pilgrim and its assignment', async () => {
    const response = await get(service.app, '/guide/orders/accepted?status=upcoming&locale=ar', guide);
    const [order] = response.json().data as OrderJson[];
    expect(order.order_status).toBe('upcoming');
    expect(order.service.title).toBe('إرشاد العمرة');
    expect(order.client.phone).toMatch(/^\+/);
    expect(order.assign).toHaveLength(1);
    expect(order.assign[0].order_number).toBe(String(DEMO_ORDERS.upcoming));
    expect(order.assign[0].user.id).toBe(DEMO_GUIDE.id);
  });

  // Pending is refused here because open requests have their own list. The pilgrim segment serves
  // finishing an order, not listing requests, so that address is unknown and gives 404.
  it.each([
    ['a missing status', '/guide/orders/accepted?locale=en', 422],
    ['the pending status', '/guide/orders/accepted?status=pending&locale=en', 422],
    ['an unknown status', '/guide/orders/accepted?status=done&locale=en', 422],
    ['an unknown account segment', '/pilgrim/requests?locale=en', 404],
  ])('refuses %s', async (_case, url, status) => {
    const response = await get(service.app, url, guide);
    expect(response.statusCode).toBe(status);
    expect(response.json().success).toBe(false);
  });
});

describe('order life cycle', () => {
  // The reject row ends in pending because a decline is noted for that guide alone and leaves the
  // order open for the others.
  it.each([
    ['accept', 'a pending request', DEMO_ORDERS.pendingFirst, 'The request was accepted.', 'upcoming'],
    ['reject', 'a pending request', DEMO_ORDERS.pendingFirst, 'The request was declined.', 'pending'],
    ['start', 'an upcoming order', DEMO_ORDERS.upcoming, 'The order has started.', 'inprogress'],
    ['finish', 'an order in progress', DEMO_ORDERS.inProgress, 'The order is finished.', 'finished'],
    ['cancel', 'an upcoming order', DEMO_ORDERS.upcoming, 'The order was cancelled.', 'cancelled'],
  ] as const)('allows to %s %s', async (action, _what, orderNumber, message, statusAfter) => {
    const response = await ACTIONS[action](orderNumber, guide);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: true, message });
    expect(service.context.orders.findByNumber(orderNumber)?.status).toBe(statusAfter);
  });

  // The same foreign order gets two kinds of answer. Starting or cancelling it gives 404, as if it
  // did not exist, while accepting it gives 409 and says that another guide was first. Accepting
  // one's own order again is also a 409, with a different message.
  it.each([
    ['accept', 'its own upcoming order', DEMO_ORDERS.upcoming, 409, 'You have already accepted this request.'],
    ['reject', 'its own upcoming order', DEMO_ORDERS.upcoming, 409, 'Only a pending request can be declined.'],
    ['start', 'a pending request', DEMO_ORDERS.pendingFirst, 409, 'Only an upcoming order can be started.'],
    ['start', 'an order in progress', DEMO_ORDERS.inProgress, 409, 'Only an upcoming order can be started.'],
    ['start', 'a finished order', DEMO_ORDERS.finished, 409, 'Only an upcoming order can be started.'],
    ['finish', 'an upcoming order', DEMO_ORDERS.upcoming, 409, 'Only an order in progress can be finished.'],
    ['finish', 'a cancelled order', DEMO_ORDERS.cancelled, 409, 'Only an order in progress can be finished.'],
    ['cancel', 'an order in progress', DEMO_ORDERS.inProgress, 409, 'Only an upcoming order can be cancelled.'],
    ['cancel', 'a finished order', DEMO_ORDERS.finished, 409, 'Only an upcoming order can be cancelled.'],
    ['cancel', 'a pending request', DEMO_ORDERS.pendingFirst, 409, 'Only an upcoming order can be cancelled.'],
    ['start', "another guide's order", DEMO_ORDERS.secondGuideUpcoming, 404, 'Order not found.'],
    ['cancel', "another guide's order", DEMO_ORDERS.secondGuideUpcoming, 404, 'Order not found.'],
    ['accept', "another guide's order", DEMO_ORDERS.secondGuideUpcoming, 409, 'This request was already accepted by another guide.'],
    ['accept', 'an unknown order', 999999, 404, 'Order not found.'],
    ['finish', 'an unknown order', 999999, 404, 'Order not found.'],
  ] as const)('refuses to %s %s and leaves it as it was', async (action, _what, orderNumber, status, message) => {
    // For the unknown number both readings are undefined, so the comparison holds there as well.
    const before = service.context.orders.findByNumber(orderNumber)?.status;
    const response = await ACTIONS[action](orderNumber, guide);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ success: false, message });
    expect(service.context.orders.findByNumber(orderNumber)?.status).toBe(before);
  });

  it('walks one request through accept, start and finish', async () => {
    const orderNumber = DEMO_ORDERS.pendingSecond;
    // One after the other: start needs the upcoming status that accept sets, and finish needs the
    // inprogress status that start sets.
    for (const action of [accept, start, finish]) expect((await action(orderNumber, guide)).statusCode).toBe(200);
    expect(await orderNumbers('/guide/orders/accepted?status=finished&locale=en', guide)).toContain(orderNumber);
  });

  it('takes an accepted request out of the other guides\' lists, and refuses the second guide', async () => {
    await accept(DEMO_ORDERS.pendingFirst, guide);
    expect(await orderNumbers('/guide/requests', secondGuide)).not.toContain(DEMO_ORDERS.pendingFirst);
    const late = await accept(DEMO_ORDERS.pendingFirst, secondGuide, 'dadiri');
    expect(late.statusCode).toBe(409);
    expect(late.json()).toEqual({ success: false, message: 'This request was already accepted by another guide.' });
    // The late attempt must not have replaced the first guide.
    expect(service.context.orders.findByNumber(DEMO_ORDERS.pendingFirst)?.guide_id).toBe(DEMO_GUIDE.id);
  });

  it('hides a declined request from that guide only', async () => {
    await reject(DEMO_ORDERS.pendingSecond, guide);
    expect(await orderNumbers('/guide/requests', guide)).not.toContain(DEMO_ORDERS.pendingSecond);
    expect(await orderNumbers('/guide/requests', secondGuide)).toContain(DEMO_ORDERS.pendingSecond);
  });

  // The last row, 10a1, must not be read as 10: a number with letters in it is refused whole.
  it.each([
    ['a response other than accepted', { response: 'maybe', order_number: '1001' }],
    ['a missing order number', { response: 'accepted' }],
    ['an order number with letters', { response: 'accepted', order_number: '10a1' }],
  ])('answers 422 to %s', async (_case, fields) => {
    const response = await post(service.app, '/guide/respond_to_request?locale=en', fields, guide);
    expect(response.statusCode).toBe(422);
    expect(response.json().success).toBe(false);
  });

  // The number in the path is checked against a schema like one in a body, before the handler
  // runs.
  it('answers 422 to a rejection whose order number is not a number', async () => {
    expect((await get(service.app, '/orders/ignore_order/abc?locale=en', guide)).statusCode).toBe(422);
  });
});

describe('cart', () => {
  it('lists the guide\'s items with text dates and deletes one', async () => {
    const items = (await get(service.app, '/cart/all?locale=en', guide)).json().data;
    expect(items).toHaveLength(2);
    expect(typeof items[0].appointment).toBe('string');
    expect(typeof items[0].user_spoken_languages).toBe('string');
    const deleted = await post(service.app, '/cart/delete?locale=en', { item_id: String(items[0].id) }, guide);
    expect(deleted.json()).toEqual({ success: true, message: 'The item was removed from the cart.' });
    expect((await get(service.app, '/cart/all', guide)).json().data).toHaveLength(1);
  });

  // Item 1 is the first guide's, so the second guide gets the same 404 as for an item that does
  // not exist. The rows name the guide instead of holding a token, because they are built before
  // the sign-ins have run.
  it.each([
    ['another guide\'s item', 'second', { item_id: '1' }, 404],
    ['an unknown item', 'first', { item_id: '999' }, 404],
    ['a missing item id', 'first', {}, 422],
  ] as const)('refuses to delete %s', async (_case, who, fields, status) => {
    const token = who === 'first' ? guide : secondGuide;
    const response = await post(service.app, '/cart/delete?locale=en', fields, token);
    expect(response.statusCode).toBe(status);
    expect(response.json().success).toBe(false);
  });
});

describe('languages', () => {
  it('lists the spoken languages as code to name without a sign-in', async () => {
    const response = await get(service.app, '/app/languages?locale=en');
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toMatchObject({ ar: 'Arabic', en: 'English' });
  });
});
