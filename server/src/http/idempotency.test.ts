/*
 * Exercises keyed writes through the whole service: requests are injected, and the tables are
 * counted to see whether a write really happened. A repeat is told from a fresh write by the
 * idempotent-replayed header, which only a kept answer carries. The first group covers replay, key
 * reuse, separation by account, expiry and what is not kept. The second makes storing the answer
 * fail after the write has run, to show that both roll back together.
 */
import type { LightMyRequestResponse } from 'fastify';
import { API_PREFIX } from '../config/constants';
import { SECOND_GUIDE } from '../seed/demo_accounts';
import { DEMO_ORDERS } from '../seed/demo_orders';
import { query, serviceForTests, signIn } from '../testing/test_service';

const service = serviceForTests();
let guide: string;

// Each test signs in afresh, and write sends this token as the bearer; without a signed-in user
// the key would be ignored.
beforeEach(async () => {
  guide = await signIn(service.app);
});

const DAY_MS = 24 * 60 * 60 * 1000;
const KEY = '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b';

/**
 * Leaving out the key sends no header at all, which is how a test asks for an unkeyed write.
 */
function write(url: string, form: Record<string, string> | undefined, token: string, key?: string): Promise<LightMyRequestResponse> {
  return service.app.inject({
    method: 'POST',
    url: `${API_PREFIX}${url}`,
    headers: {
      authorization: `Bearer ${token}`,
      ...(key ? { 'idempotency-key': key } : {}),
      ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    payload: form ? new URLSearchParams(form).toString() : undefined,
  });
}

/**
 * Tests compare this count with one taken beforehand, so rows already in the table do not matter.
 */
const chatCount = () => service.context.db.prepare('SELECT COUNT(*) FROM chat_messages').pluck().get() as number;
const ticketCount = () => service.context.db.prepare('SELECT COUNT(*) FROM support_tickets').pluck().get() as number;
/**
 * The text travels in the query, so another text changes the address and with it the fingerprint,
 * though the body stays empty.
 */
const sendChat = (key?: string, text = 'I am at the gate', token = guide) =>
  write(`/chats/send?${query({ order_number: DEMO_ORDERS.inProgress, message: text })}`, undefined, token, key);

describe('Idempotency-Key on writes', () => {
  it.each([
    ['a chat message', () => sendChat(KEY), chatCount],
    ['a ticket', () => write('/support/tickets/new?locale=en', { subject: 'Bus', title: 'Late' }, guide, KEY), ticketCount],
  ])('stores %s sent again after a lost reply once, and answers the repeat as the first time', async (_case, send, count) => {
    const before = count();
    const first = await send();
    const repeat = await send();
    expect(count()).toBe(before + 1);
    expect(repeat.statusCode).toBe(first.statusCode);
    expect(repeat.body).toBe(first.body);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
  });

  // The accept changes the order's state, so running the handler twice would give a different
  // second answer; equal answers show that the repeat never reached it.
  it('answers a repeated accept with the first success, not with "already accepted"', async () => {
    const accept = () => write('/guide/respond_to_request?locale=en', { response: 'accepted', order_number: String(DEMO_ORDERS.pendingFirst) }, guide, KEY);
    const first = await accept();
    const repeat = await accept();
    expect(first.json()).toEqual({ success: true, message: 'The request was accepted.' });
    expect(repeat.json()).toEqual(first.json());
  });

  it('does the write every time without a key', async () => {
    const before = chatCount();
    await sendChat();
    await sendChat();
    expect(chatCount()).toBe(before + 2);
  });

  // The last call repeats the first text: it is still replayed, so the refused request did not
  // overwrite the kept row.
  it('refuses the same key on another request, and keeps the first answer', async () => {
    await sendChat(KEY, 'first text');
    const other = await sendChat(KEY, 'second text');
    expect(other.statusCode).toBe(422);
    expect(other.json()).toEqual({ success: false, message: 'مفتاح Idempotency-Key هذا استُخدم من قبل لطلب آخر.' });
    expect((await sendChat(KEY, 'first text')).headers['idempotent-replayed']).toBe('true');
  });

  it('keeps keys apart by account: another guide with the same key gets his own answer', async () => {
    const second = await signIn(service.app, SECOND_GUIDE.phone);
    await sendChat(KEY);
    // Same address and key as the first guide's message. A lookup by key alone would replay his
    // success; the 404 shows that this request was judged on its own.
    const theirs = await write(`/chats/send?${query({ order_number: DEMO_ORDERS.inProgress, message: 'I am at the gate' })}`, undefined, second, KEY);
    expect(theirs.statusCode).toBe(404);
    expect(theirs.headers['idempotent-replayed']).toBeUndefined();
  });

  it('forgets a key after a day', async () => {
    const before = chatCount();
    await sendChat(KEY);
    // Moves the clock by exactly the time answers are kept, so a row of that age must already
    // count as expired.
    service.clock.advance(DAY_MS);
    const later = await sendChat(KEY);
    expect(later.headers['idempotent-replayed']).toBeUndefined();
    expect(chatCount()).toBe(before + 2);
  });

  it('does not keep a fault of the service, so the repeat tries again', async () => {
    // Fails once only: the first call throws inside the transaction and nothing is kept, then the
    // repeat meets the real method.
    jest.spyOn(service.context.chat, 'add').mockImplementationOnce(() => {
      throw new Error('disk I/O error');
    });
    expect((await sendChat(KEY)).statusCode).toBe(500);
    const repeat = await sendChat(KEY);
    expect(repeat.statusCode).toBe(200);
    expect(repeat.headers['idempotent-replayed']).toBeUndefined();
  });

  it('refuses a key that is not a short printable text', async () => {
    // One character over the 200 that a key may have.
    const response = await sendChat('x'.repeat(201));
    expect(response.statusCode).toBe(422);
  });

  it('keeps no answer for an address that does not exist or a refused write', async () => {
    const kept = () => service.context.db.prepare('SELECT COUNT(*) FROM idempotent_replies').pluck().get() as number;
    const unknown = await write('/no/such/route', undefined, guide, KEY);
    // A second key, so that this request cannot be affected by the one before it.
    const refused = await write(`/chats/send?${query({ order_number: 999_999, message: 'Hello' })}`, undefined, guide, `${KEY}-2`);
    expect([unknown.statusCode, refused.statusCode]).toEqual([404, 404]);
    expect(unknown.json().success).toBe(false);
    expect(kept()).toBe(0);
  });

  // The fingerprint walks the body recursively and stops past depth 32, so 5,000 nested arrays end
  // in a 400 instead of exhausting the stack.
  it('answers a deeply nested JSON body with 400 in the envelope', async () => {
    const response = await service.app.inject({
      method: 'POST',
      url: `${API_PREFIX}/notifications/mark-all-as-read?locale=en`,
      headers: { authorization: `Bearer ${guide}`, 'idempotency-key': KEY, 'content-type': 'application/json' },
      payload: '['.repeat(5_000) + ']'.repeat(5_000),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message: 'The request could not be read.' });
  });
});

describe('a crash between a keyed write and its kept answer', () => {
  /** What a kill -9 after the write's statement and before the answer is kept leaves behind. */
  function crashBeforeTheAnswerIsKept(): void {
    // By the time keep is called the handler has already written its row, so the throw has a real
    // write to undo.
    jest.spyOn(service.context.idempotentReplies, 'keep').mockImplementationOnce(() => {
      throw new Error('the process died here');
    });
  }

  it.each([
    ['a chat message', () => sendChat(KEY), chatCount],
    ['a ticket', () => write('/support/tickets/new?locale=en', { subject: 'Bus', title: 'Late' }, guide, KEY), ticketCount],
  ])('leaves neither the write nor its answer, so the retry stores %s once', async (_case, send, count) => {
    // With n rows at the start, the count stays n after the failure, becomes n + 1 on the retry
    // and stays there on the replay.
    const before = count();
    crashBeforeTheAnswerIsKept();
    expect((await send()).statusCode).toBe(500);
    expect(count()).toBe(before);
    const retry = await send();
    expect(retry.statusCode).toBe(200);
    expect(count()).toBe(before + 1);
    expect((await send()).headers['idempotent-replayed']).toBe('true');
    expect(count()).toBe(before + 1);
  });

  // Had the failed attempt left the order accepted, the retry would find no kept answer and run
  // against an order already taken.
  it('does not turn the retried accept into "already accepted"', async () => {
    const accept = () => write('/guide/respond_to_request?locale=en', { response: 'accepted', order_number: String(DEMO_ORDERS.pendingFirst) }, guide, KEY);
    crashBeforeTheAnswerIsKept();
    expect((await accept()).statusCode).toBe(500);
    expect((await accept()).json()).toEqual({ success: true, message: 'The request was accepted.' });
  });
});
