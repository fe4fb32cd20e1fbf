/*
 * Tests reading and sending chat messages as a signed-in guide, and who is kept out of a
 * conversation. The first group uses the test helpers to check order, stored text, refusals and
 * access between two guides. The second listens on a real port, because URL length and header
 * limits only matter when a request crosses a socket. A fresh sign-in before each test supplies
 * the token that both groups share.
 */
import type { AddressInfo } from 'node:net';
import { API_PREFIX, CHAT_MESSAGE_MAX_LENGTH, LISTEN_HOST } from '../config/constants';
import { DEMO_GUIDE, SECOND_GUIDE } from '../seed/demo_accounts';
import { DEMO_ORDERS } from '../seed/demo_orders';
import { get, post, query, signIn, serviceForTests } from '../testing/test_service';

const service = serviceForTests();
let guide: string;

beforeEach(async () => {
  guide = await signIn(service.app);
});

/**
 * Meant for reads that succeed: a refusal carries no data, so reaching for messages would throw.
 * Tests that expect a refusal call get directly and look at the status instead.
 */
const messagesOf = async (orderNumber: number, token: string) =>
  (await get(service.app, `/chats/get?order_number=${orderNumber}`, token)).json().data.messages as {
    message: string;
    sender: number;
    chat_id: number;
  }[];

/**
 * The text passes through the query helper, which has to encode it; an unencoded & or # would cut
 * the message short before the route saw it.
 */
const send = (orderNumber: number, text: string, token: string) =>
  post(service.app, `/chats/send?${query({ order_number: orderNumber, message: text })}`, undefined, token);

describe('chat', () => {
  it('reads the conversation of the guide\'s order, oldest first', async () => {
    const messages = await messagesOf(DEMO_ORDERS.upcoming, guide);
    expect(messages.length).toBeGreaterThan(0);
    // The second message is the guide's own in the seeded conversation, so this relies on the
    // seed's content as well as on the order of the list.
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
    // The request names no locale, and the confirmation is expected in Arabic.
    expect(response.json()).toEqual({ success: true, message: 'تم إرسال الرسالة.' });
    const messages = await messagesOf(DEMO_ORDERS.inProgress, guide);
    // The list runs oldest first, so the message just sent is the last element. The seeded
    // messages before it do not matter to the check.
    expect(messages[messages.length - 1]).toMatchObject({ message: text, sender: DEMO_GUIDE.id });
  });

  it.each([
    ['another guide\'s order', DEMO_ORDERS.secondGuideUpcoming],
    ['a pending request nobody accepted', DEMO_ORDERS.pendingFirst],
    ['an unknown order', 424242],
  ])('keeps %s closed to the guide: read and send are 404', async (_case, orderNumber) => {
    // An order that belongs to someone else answers just like one that does not exist, so a guide
    // cannot learn from the status which order numbers are in use.
    expect((await get(service.app, `/chats/get?order_number=${orderNumber}`, guide)).statusCode).toBe(404);
    expect((await send(orderNumber, 'hello', guide)).statusCode).toBe(404);
  });

  it('lets the other guide read his own conversation only', async () => {
    const second = await signIn(service.app, SECOND_GUIDE.phone);
    // The read of his own order comes first and shows that the second guide's token works, so the
    // 404 after it is about the order and not the sign-in.
    expect((await messagesOf(DEMO_ORDERS.secondGuideUpcoming, second)).length).toBe(1);
    expect((await get(service.app, `/chats/get?order_number=${DEMO_ORDERS.upcoming}`, second)).statusCode).toBe(404);
  });

  // The blank and zero-width cases are not empty strings, so a bare minimum length would let them
  // through. The overlong text is a literal 2001 characters, not derived from
  // CHAT_MESSAGE_MAX_LENGTH; raising the limit to 2001 or more makes that case fail.
  it.each([
    ['a missing order number', '/chats/send?message=hi'],
    ['an empty message', `/chats/send?order_number=${DEMO_ORDERS.upcoming}&message=`],
    ['a message of blanks', `/chats/send?order_number=${DEMO_ORDERS.upcoming}&message=%20%20`],
    ['a message of zero-width and direction marks alone', `/chats/send?order_number=${DEMO_ORDERS.upcoming}&message=${encodeURIComponent('\u200b\u200f\u2066\ufeff\u00ad')}`],
    ['a message that is too long', `/chats/send?order_number=${DEMO_ORDERS.upcoming}&message=${'a'.repeat(2001)}`],
  ])('answers 422 to %s', async (_case, url) => {
    const response = await post(service.app, url, undefined, guide);
    expect(response.statusCode).toBe(422);
    expect(response.json().success).toBe(false);
  });

  it('refuses both calls without a sign-in', async () => {
    expect((await get(service.app, `/chats/get?order_number=${DEMO_ORDERS.upcoming}`)).statusCode).toBe(401);
    // The read above sends no token at all, while this one sends a token that was never issued;
    // both must end in 401.
    expect((await send(DEMO_ORDERS.upcoming, 'hi', 'revoked-or-made-up')).statusCode).toBe(401);
  });
});

describe('chat over a real socket', () => {
  let baseUrl: string;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the real number can be read only after listen
    // has resolved.
    await service.app.listen({ host: LISTEN_HOST, port: 0 });
    baseUrl = `http://${LISTEN_HOST}:${(service.app.server.address() as AddressInfo).port}${API_PREFIX}`;
  });

  /** The headers a browser sends along, so that the limit is met with them and not by the address alone. */
  const browserHeaders = (token: string) => ({
    Authorization: `Bearer ${token}`,
    Accept: 'application/json',
    Origin: 'http://localhost:8081',
    'Idempotency-Key': 'f3b2c1d0-5a4e-4f3b-9c2d-1e0f9a8b7c6d',
    'User-Agent': 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    'Accept-Language': 'ar,en-US;q=0.9,en;q=0.8',
  });

  it('takes a message of the longest length in characters four bytes long, which travels in the query', async () => {
    // The character takes four bytes in UTF-8 and so twelve characters once percent-encoded: 1000
    // of them fill 12,000 characters of URL. It is also two UTF-16 units, so the limit has to
    // count whole characters for this text to fit.
    const text = '🕋'.repeat(CHAT_MESSAGE_MAX_LENGTH);
    const response = await fetch(`${baseUrl}/chats/send?${query({ order_number: DEMO_ORDERS.inProgress, message: text })}`, {
      method: 'POST',
      headers: browserHeaders(guide),
    });
    expect(response.status).toBe(200);
    const messages = await messagesOf(DEMO_ORDERS.inProgress, guide);
    expect(messages[messages.length - 1].message).toBe(text);
  });

  it('answers headers over the limit with a 431 envelope the web build may read', async () => {
    // The padding alone is 65,536 characters, which has to stay above the server's header limit
    // for this test to mean anything.
    const response = await fetch(`${baseUrl}/chats/get?order_number=${DEMO_ORDERS.inProgress}&locale=en`, {
      headers: { ...browserHeaders(guide), 'X-Padding': 'x'.repeat(64 * 1024) },
    });
    expect(response.status).toBe(431);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Either language is accepted, so the test does not depend on the locale in the URL being
    // honoured for this reply.
    expect(await response.json()).toEqual({ success: false, message: expect.stringMatching(/^(The request headers are too large\.|ترويسات الطلب كبيرة جداً\.)$/) });
  });
});
