/*
 * Checks the chat repository through the harness, first call by call and then under the polling
 * use case. The first group looks at the query that is sent and at the order of the messages that
 * are read. The second drives `GetMessageUseCase` with fake timers to see that requests do not
 * overlap, that failures do not end the polling and that cancelling stops both an open request and
 * a wait for the connection.
 */
import { CONNECTION_RETRY_DELAY_MS } from '@/common/network/server_service';
import { Urls } from '@/common/network/urls';
import { Message } from '@/src/domain/chat/entities/message';
import { CHAT_POLL_INTERVAL_MS, GetMessageUseCase } from '@/src/domain/chat/usecases/get_message_usecase';

import { envelope, harness, type Reply } from '../../service_harness.fixture';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ChatRepoImp', () => {
  it.each([
    ['an ampersand between two words', 'fish & chips'],
    ['every character that means something in a URL', 'a&b=c#d+e%20f?g/h'],
    ['Arabic with a plus and a percent', 'السلام عليكم + 100% ✓'],
  ])('delivers %s whole', async (_name, text) => {
    const h = harness();
    await h.chat.sendMessage({ message: text, orderNumber: 1234, idempotencyKey: 'key-1' });
    // Parsing the address again shows what a service would receive. If the `&` in "fish & chips"
    // were not escaped, the message would end after "fish " and a further entry would appear, so
    // the exact list of entries catches it.
    const query = new URL(`${Urls.baseUrl}${h.service.requests[0].path}`).searchParams;
    expect([...query.entries()]).toEqual([
      ['order_number', '1234'],
      ['message', text],
    ]);
  });

  it('sends no language with either chat call', async () => {
    const h = harness();
    h.service.replyWith(envelope({ data: { messages: [] } }));
    await h.chat.getMessages(1);
    await h.chat.sendMessage({ message: 'hi', orderNumber: 1, idempotencyKey: 'key-1' });
    expect(h.service.requests.map((request) => request.path).filter((path) => path.includes('locale='))).toEqual([]);
  });

  it('reads the conversation in the order received, an empty one as an empty list', async () => {
    const h = harness();
    h.service.replyWith(envelope({ data: { messages: [{ id: 2, message: 'b' }, { id: 1, message: 'a' }] } }));
    // The ids come as 2 and then 1, so sorting by id anywhere on the way would make this fail.
    await expect(h.chat.getMessages(1)).resolves.toEqual({
      ok: true,
      value: [new Message({ id: 2, message: 'b' }), new Message({ id: 1, message: 'a' })],
    });
    h.service.replyWith(envelope({ data: { messages: [] } }));
    await expect(h.chat.getMessages(1)).resolves.toEqual({ ok: true, value: [] });
  });
});

describe('polling the conversation over the service', () => {
  // The reply bodies are read through streams that run on real microtasks.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Gives the real timers back, so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('never has two requests out with slow replies and keeps going after failed ones', async () => {
    const h = harness();
    const replies: Reply[] = [
      { status: 500, body: '<html><body>Server Error</body></html>' },
      { status: 200, body: envelope({ data: { messages: [{ id: 1, message: 'hi' }] } }) },
      { status: 403, body: JSON.stringify({ success: false, message: 'Not your order.' }) },
      { status: 200, body: envelope({ data: { messages: [] } }) },
    ];
    let inFlight = 0;
    let mostInFlight = 0;
    // Counts the requests that are open at the same time. A reply takes three poll intervals, so
    // polling on a fixed beat would send the next request before this one had ended and raise the
    // peak above 1.
    h.service.respond = async () => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      await new Promise((resolve) => setTimeout(resolve, CHAT_POLL_INTERVAL_MS * 3));
      inFlight -= 1;
      // With one request out at a time, the number of recorded requests points at the current one:
      // the first takes `replies[0]`. Requests beyond the fourth get the last reply again.
      return replies[h.service.requests.length - 1] ?? replies[3];
    };
    const kinds: string[] = [];
    const subscription = new GetMessageUseCase(h.chat)
      .execute(1234)
      .listen((result) => kinds.push(result.ok ? `${result.value.length} messages` : result.failure.kind));

    // The four replies alone take 12 intervals, and the rest leaves room for the pauses between
    // them. The limit of 20 makes a stalled poll fail at the expectations below instead of looping
    // forever.
    for (let step = 0; step < 20 && kinds.length < replies.length; step += 1) {
      await jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS);
    }
    subscription.cancel();

    expect(mostInFlight).toBe(1);
    // The HTML page with status 500 and the refusal with status 403 give different failure kinds,
    // and a successful read follows each of them.
    expect(kinds).toEqual(['ExceptionFailure', '1 messages', 'ServerFailure', '0 messages']);
  });

  it('aborts the read on the wire when the chat stops listening', async () => {
    const h = harness();
    // This reply never settles, so the request is still open when the subscription is cancelled.
    h.service.respond = () => new Promise<Reply>(() => undefined);
    const subscription = new GetMessageUseCase(h.chat).execute(1234).listen(() => undefined);
    // Advancing by zero lets the pending promise steps, such as the token read, finish so that the
    // request goes out.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.service.signals).toHaveLength(1);
    expect(h.service.signals[0]?.aborted).toBe(false);

    subscription.cancel();

    expect(h.service.signals[0]?.aborted).toBe(true);
  });

  it('ends the wait for a lost connection when the chat stops listening, and sends nothing more', async () => {
    const h = harness();
    // `fetch` reports a lost connection as a rejected `TypeError`, not as a reply with a status.
    h.service.respond = () => Promise.reject(new TypeError('Network request failed'));
    const emitted = jest.fn();
    const subscription = new GetMessageUseCase(h.chat).execute(1234).listen(emitted);
    // Half of the delay is past the first failed attempt but before the next one, so cancelling
    // falls within the wait.
    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_DELAY_MS / 2);
    expect(h.service.requests).toHaveLength(1);

    subscription.cancel();
    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_DELAY_MS * 5);

    expect(h.service.requests).toHaveLength(1);
    expect(emitted).not.toHaveBeenCalled();
    // No timer may be left, neither for another attempt nor for the next poll.
    expect(jest.getTimerCount()).toBe(0);
  });
});
