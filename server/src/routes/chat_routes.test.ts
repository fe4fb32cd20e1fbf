import { DEMO_GUIDE, SECOND_GUIDE } from '../seed/demo_accounts';
import { DEMO_ORDERS } from '../seed/demo_orders';
import { get, post, query, signIn, serviceForTests } from '../testing/test_service';

const service = serviceForTests();
let guide: string;

beforeEach(async () => {
  guide = await signIn(service.app);
});

const messagesOf = async (orderNumber: number, token: string) =>
  (await get(service.app, `/chats/get?order_number=${orderNumber}`, token)).json().data.messages as {
    message: string;
    sender: number;
    chat_id: number;
  }[];

const send = (orderNumber: number, text: string, token: string) =>
  post(service.app, `/chats/send?${query({ order_number: orderNumber, message: text })}`, undefined, token);

describe('chat', () => {
  it('reads the conversation of the guide\'s order, oldest first', async () => {
    const messages = await messagesOf(DEMO_ORDERS.upcoming, guide);
    expect(messages.length).toBeGreaterThan(0);
    expect(messages[1].sender).toBe(DEMO_GUIDE.id);
  });

  it('gives an empty list for an order without messages', async () => {
    expect(await messagesOf(DEMO_ORDERS.finished, guide)).toEqual([]);
  });

  it.each([
    ['an ampersand between two words', 'first & second'],
    ['plus, hash and percent signs', '1+1 = 2 #sum 100%'],
    ['Arabic text', 'السلام عليكم ورحمة الله'],
  ])('stores a message with %s whole', async (_case, text) => {
    const response = await send(DEMO_ORDERS.inProgress, text, guide);
    expect(response.json()).toEqual({ success: true, message: 'تم إرسال الرسالة.' });
    const messages = await messagesOf(DEMO_ORDERS.inProgress, guide);
    expect(messages[messages.length - 1]).toMatchObject({ message: text, sender: DEMO_GUIDE.id });
  });

  it.each([
    ['another guide\'s order', DEMO_ORDERS.secondGuideUpcoming],
    ['a pending request nobody accepted', DEMO_ORDERS.pendingFirst],
    ['an unknown order', 424242],
  ])('keeps %s closed to the guide: read and send are 404', async (_case, orderNumber) => {
    expect((await get(service.app, `/chats/get?order_number=${orderNumber}`, guide)).statusCode).toBe(404);
    expect((await send(orderNumber, 'hello', guide)).statusCode).toBe(404);
  });

  it('lets the other guide read his own conversation only', async () => {
    const second = await signIn(service.app, SECOND_GUIDE.phone);
    expect((await messagesOf(DEMO_ORDERS.secondGuideUpcoming, second)).length).toBe(1);
    expect((await get(service.app, `/chats/get?order_number=${DEMO_ORDERS.upcoming}`, second)).statusCode).toBe(404);
  });

  it.each([
    ['a missing order number', '/chats/send?message=hi'],
    ['an empty message', `/chats/send?order_number=${DEMO_ORDERS.upcoming}&message=`],
    ['a message of blanks', `/chats/send?order_number=${DEMO_ORDERS.upcoming}&message=%20%20`],
    ['a message that is too long', `/chats/send?order_number=${DEMO_ORDERS.upcoming}&message=${'a'.repeat(2001)}`],
  ])('answers 422 to %s', async (_case, url) => {
    const response = await post(service.app, url, undefined, guide);
    expect(response.statusCode).toBe(422);
    expect(response.json().success).toBe(false);
  });

  it('refuses both calls without a sign-in', async () => {
    expect((await get(service.app, `/chats/get?order_number=${DEMO_ORDERS.upcoming}`)).statusCode).toBe(401);
    expect((await send(DEMO_ORDERS.upcoming, 'hi', 'revoked-or-made-up')).statusCode).toBe(401);
  });
});
