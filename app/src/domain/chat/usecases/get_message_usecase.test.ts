/*
 * Drives the chat's polling with fake timers and a repository that answers only when told to, so
 * that each test decides when a read ends. `listenTo` starts a poll and collects what it emits,
 * `answer` releases one read, and advancing the clock brings on the next. The tests then compare
 * the recorded calls, abort signals and emitted results.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { Message } from '@/src/domain/chat/entities/message';

import { CHAT_POLL_INTERVAL_MS, GetMessageUseCase } from './get_message_usecase';

type Messages = Result<readonly Message[]>;

/** A chat repository whose answers the test releases one by one. */
class HeldConversation {
  readonly calls: number[] = [];
  readonly signals: (AbortSignal | undefined)[] = [];
  /**
   * Resolvers of the unanswered reads, oldest first. Aborting a signal removes nothing here, so a
   * cancelled read can still be answered late.
   */
  private pending: ((result: Messages) => void)[] = [];

  getMessages(orderNumber: number, signal?: AbortSignal): Promise<Messages> {
    this.calls.push(orderNumber);
    this.signals.push(signal);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  get outstanding(): number {
    return this.pending.length;
  }

  /**
   * Releases the oldest read. Advancing by 0 ms lets the promise callbacks run, so the poll has
   * handled the answer and set its next timer before the test moves the clock.
   */
  async answer(result: Messages): Promise<void> {
    const resolve = this.pending.shift();
    if (!resolve) throw new Error('no request is outstanding');
    resolve(result);
    await jest.advanceTimersByTimeAsync(0);
  }
}

const hello = ok([new Message({ id: 1, message: 'hello' })]);
const signedOut = failed(Failures.unAuthorized());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function listenTo(conversation: HeldConversation) {
  const emitted: Messages[] = [];
  const subscription = new GetMessageUseCase(conversation).execute(1234).listen((result) => emitted.push(result));
  return { emitted, subscription };
}

describe('GetMessageUseCase.execute', () => {
  it('asks at once when listened to, then one interval after each answer', async () => {
    const conversation = new HeldConversation();
    listenTo(conversation);

    expect(conversation.calls).toEqual([1234]);

    // The answer comes 500 ms after the request. A poll timed from the request would ask again 500
    // ms later and break the check at 999 ms; one timed from the answer asks at 1,000 ms.
    await jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS / 2);
    await conversation.answer(hello);
    await jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS - 1);
    expect(conversation.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(conversation.calls).toHaveLength(2);
  });

  it('never overlaps: a slow answer holds the next request back', async () => {
    const conversation = new HeldConversation();
    listenTo(conversation);

    await jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS * 30);

    expect(conversation.calls).toHaveLength(1);
    expect(conversation.outstanding).toBe(1);
  });

  it('emits every answer, failures included, and keeps polling after them', async () => {
    const conversation = new HeldConversation();
    const { emitted } = listenTo(conversation);

    for (const answer of [signedOut, hello, signedOut, hello]) {
      await conversation.answer(answer);
      await jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS);
    }

    expect(emitted).toEqual([signedOut, hello, signedOut, hello]);
  });

  it('stops asking and emitting once cancelled, even with a request on its way, and aborts that request', async () => {
    const conversation = new HeldConversation();
    const { emitted, subscription } = listenTo(conversation);

    // A full interval passes with the read still unanswered, so the cancel meets a request on its
    // way. The late `hello` must then be neither emitted nor followed by another read.
    await jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS);
    subscription.cancel();
    expect(conversation.signals[0]?.aborted).toBe(true);
    await conversation.answer(hello);
    await jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS * 5);

    expect(emitted).toEqual([]);
    expect(conversation.calls).toHaveLength(1);
  });

  it('gives each listening its own poll', async () => {
    const conversation = new HeldConversation();
    const useCase = new GetMessageUseCase(conversation);
    const stream = useCase.execute(7);
    stream.listen(() => undefined);
    stream.listen(() => undefined).cancel();
    expect(conversation.calls).toEqual([7, 7]);
    expect(conversation.signals.map((signal) => signal?.aborted)).toEqual([false, true]);

    // The first answer goes to the live listener and the second to the cancelled one. One interval
    // later only the live one asks again, making three calls rather than four.
    await conversation.answer(hello);
    await conversation.answer(hello);
    await jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS);

    expect(conversation.calls).toEqual([7, 7, 7]);
  });
});
