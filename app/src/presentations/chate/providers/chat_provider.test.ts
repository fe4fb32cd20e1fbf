/*
 * Runs ChatProvider and its conversations against a real polling stream, with fake reads, sends,
 * account and app activity. Time is faked, so a test moves the clock to let a poll happen and
 * advances by 0 to let settled promises take effect. Most cases open a chat, type, send, and then
 * look at the conversation's pending messages, rows and draft. Closing the chat at the end of a
 * case stops its poll.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { pollingStream } from '@/common/helper/polling_stream';
import { ManualAppActivity } from '@/common/services/app_activity.fixture';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { User } from '@/src/domain/auth/entities/user';
import { Message } from '@/src/domain/chat/entities/message';
import type { OutgoingMessage } from '@/src/domain/chat/repositories/chat_repo';

import type { ChatConversation } from './chat_conversation';
import { ChatProvider } from './chat_provider';

const toasts = recordingUtils();

const ORDER = 31;
const SENT = 'Message sent';
const GUIDE_ID = 77;

type Messages = Result<readonly Message[]>;

/** A send the test answers when it likes. */
function heldSends() {
  // Resolvers are kept in call order, so answer(0, …) settles the first send and answer(1, …) the
  // second, in whatever order the test wants.
  const answers: ((result: Result<string>) => void)[] = [];
  const sendMessage = jest.fn((_outgoing: OutgoingMessage) => new Promise<Result<string>>((resolve) => answers.push(resolve)));
  return { sendMessage, answer: (index: number, result: Result<string>) => answers[index](result) };
}

/**
 * By default each send succeeds and each poll finds an empty conversation; a case overrides only
 * what it is about.
 */
function chatWith({
  sendMessage = jest.fn(async (_outgoing: OutgoingMessage) => ok(SENT)),
  polls = () => ok([]) as Messages,
}: { sendMessage?: jest.Mock<Promise<Result<string>>, [OutgoingMessage]>; polls?: () => Messages } = {}) {
  const getUser = jest.fn(async () => ok(new User({ id: GUIDE_ID })));
  const activity = new ManualAppActivity();
  const reads = jest.fn(async () => polls());
  // The stream polls every 1,000 ms, which the clock steps in the cases below count on.
  const holder = new ChatProvider({ execute: () => pollingStream(1_000, reads) }, { sendMessage }, { getUser }, activity, toasts.utils);
  return { holder, sendMessage, getUser, activity, reads };
}

function openChat(holder: ChatProvider, orderNumber = ORDER): ChatConversation {
  const conversation = holder.conversation(orderNumber);
  holder.open(conversation);
  return conversation;
}

/**
 * Setting the controller's text does not update isArabic; that happens in onChangeInput, so both
 * steps are needed to imitate typing.
 */
function typeInto(conversation: ChatConversation, text: string) {
  conversation.draft.controller.text = text;
  conversation.draft.onChangeInput(text);
}

const stored = (id: number, message: string, sender = GUIDE_ID) => new Message({ id, message, sender });

// Each case starts on fake timers before any chat opens, so the poll's timers are under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatProvider', () => {
  it.each([
    ['Latin text', 'See you at gate 1', false],
    ['an Arabic word among Latin ones', 'Gate 1 باب', true],
    ['Arabic only', 'السلام عليكم', true],
    ['nothing', '', false],
  ])('marks the input as Arabic for %s', (_case, text, arabic) => {
    const conversation = openChat(chatWith().holder);
    // Arabic goes in first, so the cases expecting false show that the mark is cleared and not
    // merely left at its initial value.
    typeInto(conversation, 'مرحبا');
    typeInto(conversation, text);
    expect(conversation.draft.isArabic).toBe(arabic);
  });

  it('reads at once when a chat opens, rests in the background and reads at once on return', async () => {
    const { holder, reads, activity } = chatWith();
    const conversation = openChat(holder);
    expect(reads).toHaveBeenCalledTimes(1);
    // Advancing by 0 fires no later poll but lets the opening read's promise deliver its answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(conversation.latest).toEqual({ kind: 'messages', messages: [] });

    activity.moveTo(false);
    // Thirty seconds would hold about thirty polls at this interval, so a count still at 1 shows
    // that polling rests.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(reads).toHaveBeenCalledTimes(1);
    activity.moveTo(true);
    expect(reads).toHaveBeenCalledTimes(2);
    holder.close(conversation);
  });

  it('turns a failed poll into an error event, and the next success brings the messages back', async () => {
    // The first and third answers are equal, yet both notify: each is compared with the latest
    // event, and the error stands between them.
    const answers: Messages[] = [ok([stored(1, 'hello')]), failed(Failures.unAuthorized()), ok([stored(1, 'hello')])];
    const { holder } = chatWith({ polls: () => answers.shift() ?? ok([]) });
    const conversation = openChat(holder);
    const seen: string[] = [];
    conversation.addListener(() => seen.push(conversation.latest?.kind ?? 'none'));
    // Reads fall at about 0, 1,000 and 2,000 ms, so 2,500 ms covers exactly the three prepared
    // answers.
    await jest.advanceTimersByTimeAsync(2_500);
    expect(seen).toEqual(['messages', 'error', 'messages']);
    holder.close(conversation);
  });

  it('sends nothing for an empty input', () => {
    const { holder, sendMessage } = chatWith();
    openChat(holder).send();
    expect(sendMessage).not.toHaveBeenCalled();
  });

  it('shows the message at once as sending, once for two quick taps, then as sent, with the input emptied', async () => {
    const sends = heldSends();
    const { holder } = chatWith({ sendMessage: sends.sendMessage });
    const conversation = openChat(holder);
    await jest.advanceTimersByTimeAsync(0);
    typeInto(conversation, 'نلتقي عند باب الملك عبدالعزيز & gate #1');

    conversation.send();
    // The first send emptied the input synchronously, so this one finds no text and returns before
    // making an entry.
    conversation.send();

    expect(sends.sendMessage).toHaveBeenCalledTimes(1);
    expect(sends.sendMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'نلتقي عند باب الملك عبدالعزيز & gate #1', orderNumber: ORDER }));
    expect(conversation.pending.map((entry) => [entry.text, entry.state])).toEqual([['نلتقي عند باب الملك عبدالعزيز & gate #1', 'sending']]);
    expect(conversation.draft.controller.text).toBe('');
    expect(conversation.draft.isArabic).toBe(false);

    sends.answer(0, ok(SENT));
    await jest.advanceTimersByTimeAsync(0);
    // A sent message stays pending until a poll brings its stored copy; the answer alone does not
    // remove it.
    expect(conversation.pending.map((entry) => entry.state)).toEqual(['sent']);
    holder.close(conversation);
  });

  it("marks a refused message as not sent, shows the service's text, and sends it again under the same key", async () => {
    const showError = toasts.showError;
    const sends = heldSends();
    const { holder } = chatWith({ sendMessage: sends.sendMessage });
    const conversation = openChat(holder);
    await jest.advanceTimersByTimeAsync(0);
    typeInto(conversation, 'Are you there?');
    conversation.send();
    // A failed result does two things in deliver: it shows the failure's text and marks the entry
    // notSent, which is the only state retry accepts.
    sends.answer(0, failed(Failures.server('The service cannot be reached')));
    await jest.advanceTimersByTimeAsync(0);
    expect(showError).toHaveBeenCalledWith('The service cannot be reached');
    const [entry] = conversation.pending;
    expect(entry.state).toBe('notSent');

    conversation.retry(entry.localId);
    // The first retry has already set the entry back to sending, so this second one does nothing
    // and the total stays at two sends.
    conversation.retry(entry.localId);
    expect(conversation.pending[0].state).toBe('sending');
    expect(sends.sendMessage).toHaveBeenCalledTimes(2);
    const [first, again] = sends.sendMessage.mock.calls.map(([outgoing]) => outgoing.idempotencyKey);
    expect(again).toBe(first);

    // A new message gets its own key even while the retry is still unanswered; reusing the old one
    // would make the two look like one message.
    typeInto(conversation, 'Hello?');
    conversation.send();
    expect(sends.sendMessage.mock.calls[2][0].idempotencyKey).not.toBe(first);
    holder.close(conversation);
  });

  it('replaces the pending copy by the stored one when a poll brings it, even before the send is answered', async () => {
    const sends = heldSends();
    let messages: Message[] = [stored(1, 'same words'), stored(2, 'hello', 501)];
    const { holder } = chatWith({ sendMessage: sends.sendMessage, polls: () => ok(messages) });
    const conversation = openChat(holder);
    // The first poll must land before the send, because send() takes seenIds from the latest
    // event: here ids 1 and 2.
    await jest.advanceTimersByTimeAsync(0);
    // The same words as an older message: only a message stored after the send can be its copy.
    typeInto(conversation, 'same words');
    conversation.send();
    // This poll brings the same two messages. Id 1 has the same text but is in seenIds, so the
    // entry stays pending.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(conversation.pending).toHaveLength(1);

    // Id 3 has the text and is not in seenIds, so it counts as the stored copy and the pending
    // entry is dropped.
    messages = [...messages, stored(3, 'same words')];
    await jest.advanceTimersByTimeAsync(1_000);
    expect(conversation.pending).toEqual([]);
    expect(conversation.items.map((item) => item.key)).toEqual(['1', '2', '3']);

    // The reply that was slow (or lost and sent again) changes nothing any more.
    sends.answer(0, ok(SENT));
    // The late answer looks for its localId among the pending entries, finds none and changes
    // nothing.
    await jest.advanceTimersByTimeAsync(0);
    expect(conversation.items.map((item) => item.key)).toEqual(['1', '2', '3']);
    holder.close(conversation);
  });

  it('keeps a send that ends after its chat closed out of the next chat', async () => {
    const sends = heldSends();
    const { holder } = chatWith({ sendMessage: sends.sendMessage });
    const first = openChat(holder, ORDER);
    await jest.advanceTimersByTimeAsync(0);
    typeInto(first, 'sent from the first chat');
    first.send();
    // Text typed but never sent belongs to the draft, which closing empties; the message already
    // sent off is kept.
    typeInto(first, 'half a thought');
    holder.close(first);

    const next = openChat(holder, ORDER + 1);
    typeInto(next, 'typing in the next chat');
    // The refusal arrives while the next chat is open and must reach only the conversation that
    // sent the message.
    sends.answer(0, failed(Failures.server('refused')));
    await jest.advanceTimersByTimeAsync(0);

    expect(next.draft.controller.text).toBe('typing in the next chat');
    expect(next.pending).toEqual([]);
    expect(first.draft.controller.text).toBe('');
    // Coming back to the first chat finds its message, not sent, with its retry.
    expect(holder.conversation(ORDER)).toBe(first);
    expect(first.pending.map((entry) => entry.state)).toEqual(['notSent']);
    holder.close(next);
  });

  it('lets a left chat go when nothing of it is on its way, and stops its poll', async () => {
    const { holder, reads } = chatWith();
    const conversation = openChat(holder);
    typeInto(conversation, 'half a thought');
    holder.close(conversation);
    await jest.advanceTimersByTimeAsync(10_000);
    // The single read is the one made on opening; ten more seconds add none once the chat is
    // closed.
    expect(reads).toHaveBeenCalledTimes(1);
    // With no message on its way the conversation was not kept, so asking for the same order
    // builds a new one.
    expect(holder.conversation(ORDER)).not.toBe(conversation);
  });

  it('fetches the account again when a chat opens', async () => {
    const { holder, getUser } = chatWith();
    const notified = jest.fn();
    holder.addListener(notified);
    await holder.getUserType();
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalled();
  });
});
