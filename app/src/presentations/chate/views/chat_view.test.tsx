/*
 * Mounts the chat screen inside a real navigator and provider, then checks what it draws, sends
 * and polls while fake timers move the clock by hand. Each test calls openChat with a scripted
 * source of answers and, where needed, a scripted send, then advances time so that reads start and
 * answer. Messages travel from TimedConversation through the use case and ChatProvider to the rows
 * on screen, while typed text goes the other way into the recorded send. The clock has to be faked
 * before the chat opens, because both the poll waits and the recorded read times depend on it.
 */
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { RoutePaths, type RouteExtras, type RouteParamList } from '@/common/routes/route_paths';
import { LocaleProvider } from '@/common/services/locale_provider';
import { Navigation, navigationRef } from '@/common/services/navigation_service';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { User } from '@/src/domain/auth/entities/user';
import { Message } from '@/src/domain/chat/entities/message';
import { CHAT_POLL_INTERVAL_MS, GetMessageUseCase } from '@/src/domain/chat/usecases/get_message_usecase';
import type { OutgoingMessage } from '@/src/domain/chat/repositories/chat_repo';
import { ManualAppActivity } from '@/common/services/app_activity.fixture';

import { CHAT_LENGTH_SHOWN_FROM, CHAT_MESSAGE_MAX_LENGTH } from '../providers/chat_draft';
import { ChatProvider } from '../providers/chat_provider';
import * as messageTime from '../widgets/message_time';
import { ChatView } from './chat_view';
import { OPENING_ROWS } from './use_newest_window';

/**
 * Shared by the tests here: openChat hands its utils to the provider, and the refused-message test
 * reads showError to see which text was raised.
 */
const toasts = recordingUtils({ drawn: true });

type Messages = Result<readonly Message[]>;
type ChatExtra = RouteExtras['/chat'];

/**
 * Available is 1, which the header shows as Online; the Offline cases copy this user and change
 * that one field.
 */
const PILGRIM = new User({ id: 501, name: 'Yusuf Karim', available: 1, userImage: 'https://img.example/yusuf.png' });
const GUIDE = new User({ id: 77, name: 'Demo Guide', userImage: 'https://img.example/guide.png' });
const ORDER = 1042;
/**
 * Flattens two users into the plain values the route carries. The client id and guide id decide
 * which side a message sits on, so they must match the senders of the messages under test.
 */
const chatOf = (user: User = PILGRIM, orderNumber = ORDER): ChatExtra => ({
  orderNumber,
  clientId: user.id,
  clientName: user.name,
  clientImage: user.userImage,
  clientAvailable: user.available,
  guideId: GUIDE.id,
  guideImage: GUIDE.userImage,
});

const fromPilgrim = new Message({ id: 1, sender: PILGRIM.id, message: 'Where do we meet?', createdAt: new Date(2026, 11, 21, 15, 5) });
/**
 * Has no createdAt, so its row shows no time. Tests that count times or time formatting rely on
 * this.
 */
const fromGuide = new Message({ id: 2, sender: GUIDE.id, message: 'At gate 1' });

/**
 * A chat service that answers every read after `delayMs`, writing down when each read began and
 * ended. A read aborted before its answer (the development double start of an effect) is left out.
 */
class TimedConversation {
  /**
   * Holds the signal next to the times, so that a read can still be dropped from the list if it is
   * aborted after it began.
   */
  private readonly started: { start: number; end?: number; signal?: AbortSignal }[] = [];
  /**
   * Counts answers given, not reads begun. An aborted read therefore uses up no scripted answer,
   * and the next live read still gets the one meant for it.
   */
  private answered = 0;
  constructor(
    private readonly answers: (read: number) => Messages,
    private readonly delayMs = 0,
  ) {}

  get reads(): readonly { start: number; end?: number }[] {
    // Filtered at each access, so the list can shrink once a signal is aborted. Compare lengths
    // only between moments when no abort happens.
    return this.started.filter((read) => !read.signal?.aborted);
  }

  /**
   * An arrow property, so it keeps its own object even when it is passed around as a bare
   * function.
   */
  getMessages = (_orderNumber: number, signal?: AbortSignal): Promise<Messages> => {
    const read: { start: number; end?: number; signal?: AbortSignal } = { start: Date.now(), signal };
    this.started.push(read);
    return new Promise((resolve) => {
      const finish = () => {
        // An aborted read stays pending for good: it neither resolves nor records an end.
        if (signal?.aborted) return;
        read.end = Date.now();
        // The index passed on is the count before the increment, so the first answer is number 0,
        // the second number 1.
        resolve(this.answers(this.answered++));
      };
      // With no delay the answer still arrives after this call has returned, so the caller holds
      // its promise first, as with a real request.
      if (this.delayMs === 0) queueMicrotask(finish);
      else setTimeout(finish, this.delayMs);
    });
  };
}

const Stack = createNativeStackNavigator<RouteParamList>();

/**
 * The blank screen beneath the chat. It gives Navigation.pop somewhere to return to, which is what
 * unmounts the chat.
 */
function Home() {
  return null;
}

/**
 * Returns as soon as the chat is pushed, without moving the clock. The test then picks how far to
 * go: openingRead for the first answer only, firstPoll for a whole interval.
 */
function openChat({
  conversation = new TimedConversation(() => ok([fromPilgrim, fromGuide])),
  send = async () => ok('Message sent'),
  extra = chatOf(),
}: {
  conversation?: TimedConversation;
  send?: (outgoing: OutgoingMessage) => Promise<Result<string>>;
  extra?: ChatExtra;
} = {}) {
  const sendMessage = jest.fn(send);
  // Built outside the tree so that the test and the screen share one instance, and a test can ask
  // it for a conversation after the screen has gone.
  const holder = new ChatProvider(new GetMessageUseCase(conversation), { sendMessage }, { getUser: async () => ok(GUIDE) }, new ManualAppActivity(), toasts.utils);
  // The splash route is listed first, so the navigator starts there and the chat is pushed on top
  // of it.
  const rendered = renderInAppRoot(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RoutePaths.splash} component={Home} />
        <Stack.Screen name={RoutePaths.chat} component={ChatView} />
      </Stack.Navigator>
    </NavigationContainer>,
    [provider(ChatProvider, () => holder)],
  );
  // The void makes the callback return nothing, which keeps act synchronous whatever push returns.
  act(() => void Navigation.push(RoutePaths.chat, extra));
  return { holder, sendMessage, conversation, ...rendered };
}

/** Lets the next read start and answer. */
async function firstPoll() {
  // Can be called repeatedly, each call moving one interval on. When the opening read has not
  // answered yet, the first call covers that answer too.
  await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS));
}

/** Lets the read started when the chat opened answer. */
async function openingRead() {
  // Zero milliseconds is enough for a conversation without a delay; a delayed one needs its own
  // delay advanced instead.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// Local time on 21 December 2026 (months count from 0), shortly after the sample messages were
// created.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 21, 16, 0) }));
afterEach(() => {
  jest.useRealTimers();
  // Also removes the spy on formatMessageTime, so its counts don't leak into later tests.
  jest.restoreAllMocks();
});

describe('ChatView', () => {
  it('reads at once when it opens, with a spinner only until that first read answers', async () => {
    const SLOW_ANSWER_MS = 300;
    const conversation = new TimedConversation(() => ok([fromPilgrim, fromGuide]), SLOW_ANSWER_MS);
    openChat({ conversation });
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(conversation.reads).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(SLOW_ANSWER_MS));

    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.getByTestId('chat-client-name')).toHaveTextContent('Yusuf Karim');
    expect(screen.getByTestId('chat-client-presence')).toHaveTextContent('Online');
    expect(screen.getAllByTestId('message-text').map((text) => text.props.children)).toEqual(['Where do we meet?', 'At gate 1']);
    // One time for two messages, as the guide's has none. 15:05 is written as 3:05 PM.
    expect(screen.getAllByTestId('message-time').map((text) => text.props.children)).toEqual(['21-Dec-2026, 3:05 PM']);
  });

  it.each([
    ['0', new User({ ...PILGRIM, available: 0 })],
    ['absent', new User({ ...PILGRIM, available: undefined })],
  ])('shows the pilgrim as Offline when his availability is %s', async (_case, pilgrim) => {
    openChat({ extra: chatOf(pilgrim) });
    await firstPoll();
    expect(screen.getByTestId('chat-client-presence')).toHaveTextContent('Offline');
  });

  it("lays the pilgrim's messages out right to left and the guide's left to right, in English as in Arabic", async () => {
    const { container } = openChat();
    await firstPoll();
    // The sides depend on who sent the message, so switching the app's language must leave them
    // unchanged.
    for (const language of ['en', 'ar']) {
      await act(async () => {
        container.read(LocaleProvider).locale = { languageCode: language };
      });
      expect(screen.getByTestId('message-2')).toHaveStyle({ direction: 'ltr' });
      expect(screen.getByTestId('message-1')).toHaveStyle({ direction: 'rtl' });
      expect(within(screen.getByTestId('message-1')).getByTestId('message-text')).toHaveStyle({ textAlign: 'right' });
    }
  });

  it('replaces the chat by the failure text while the latest read failed, and brings it back on the next success', async () => {
    const answers = [ok([fromPilgrim]), failed(Failures.exception({ kind: 'unreachable', detail: 'connection refused' })), ok([fromPilgrim, fromGuide])];
    // The index is held at the last answer: read 0 succeeds, read 1 fails, and read 2 and any
    // later one give both messages.
    openChat({ conversation: new TimedConversation((read) => answers[Math.min(read, answers.length - 1)]) });
    await openingRead();
    expect(screen.getAllByTestId('message-text')).toHaveLength(1);

    await firstPoll();
    expect(screen.getByTestId('chat-error')).toHaveTextContent('Something went wrong!');
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-messages')).toBeNull();
    // The header is drawn outside the part that the error replaces, so the way back remains.
    expect(screen.getByTestId('chat-back')).toBeTruthy();

    await firstPoll();
    expect(screen.queryByTestId('chat-error')).toBeNull();
    expect(screen.getAllByTestId('message-text')).toHaveLength(2);
  });

  it('right-aligns the input while it holds Arabic and back when the Arabic is gone', async () => {
    openChat();
    await firstPoll();
    // Looked up again on each call, so the assertion sees the props after the latest change.
    const input = () => screen.getByTestId('chat-input');
    expect(input().props.textAlign).toBe('left');
    fireEvent.changeText(input(), 'مرحبا');
    expect(input().props.textAlign).toBe('right');
    fireEvent.changeText(input(), '');
    expect(input().props.textAlign).toBe('left');
  });

  it('draws the typed text in a colour that stands out from the white field', async () => {
    openChat();
    await firstPoll();
    const style = StyleSheet.flatten(screen.getByTestId('chat-input').props.style);
    // Checked first because a missing colour would become the string "undefined" and slip past the
    // pattern below.
    expect(style.color).toBeDefined();
    expect(String(style.color).toLowerCase()).not.toMatch(/^(#fff(fff)?|white)$/);
  });

  it('sends nothing for an empty input, and once for two quick taps, showing it as sending and then sent', async () => {
    // Filled in when send is called. Holding the answer back keeps the message in its sending
    // state long enough to be checked.
    let answer!: (result: Result<string>) => void;
    const { sendMessage } = openChat({ send: () => new Promise((resolve) => (answer = resolve)) });
    await firstPoll();
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(sendMessage).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Fish & chips #1 + 50% off, الحرم');
    // Both presses share one act, so the second comes before the screen has redrawn with an
    // emptied input.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('message-sending')).toHaveTextContent('Sending…');
    expect(screen.getAllByTestId('message-text').at(-1)).toHaveTextContent('Fish & chips #1 + 50% off, الحرم');
    await act(async () => answer(ok('Message sent')));

    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(sendMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Fish & chips #1 + 50% off, الحرم', orderNumber: ORDER }));
    expect(screen.getByTestId('message-sent')).toHaveTextContent('Sent');
  });

  it("marks a refused message as not sent with the service's text, and a tap sends it again", async () => {
    const showError = toasts.showError;
    const answers = [failed<string>(Failures.server('This order is finished')), ok('Message sent')];
    const { sendMessage } = openChat({ send: async () => answers.shift() ?? ok('Message sent') });
    await firstPoll();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Are you there?');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(showError).toHaveBeenCalledWith('This order is finished');
    expect(screen.getByTestId('message-retry')).toHaveProp('role', 'button');

    await act(async () => fireEvent.press(screen.getByTestId('message-retry')));
    expect(sendMessage).toHaveBeenCalledTimes(2);
    // A retry must reuse the first attempt's key, so that the service can recognise both as the
    // same message.
    expect(sendMessage.mock.calls[1][0].idempotencyKey).toBe(sendMessage.mock.calls[0][0].idempotencyKey);
    expect(screen.getByTestId('message-sent')).toBeTruthy();
  });

  it('takes at most the service limit and shows the count near it', async () => {
    openChat();
    await firstPoll();
    const input = () => screen.getByTestId('chat-input');
    expect(input().props.maxLength).toBe(CHAT_MESSAGE_MAX_LENGTH);
    fireEvent.changeText(input(), 'a'.repeat(CHAT_LENGTH_SHOWN_FROM - 1));
    expect(screen.queryByTestId('chat-input-count')).toBeNull();
    fireEvent.changeText(input(), 'a'.repeat(CHAT_LENGTH_SHOWN_FROM));
    expect(screen.getByTestId('chat-input-count')).toHaveTextContent(`${CHAT_LENGTH_SHOWN_FROM} of ${CHAT_MESSAGE_MAX_LENGTH} characters`);
  });

  it('gives each message the direction of its first strong letter, whatever the side it sits on', async () => {
    // The first text starts with a Latin letter and the second with an Arabic one, each on the
    // side that would suggest the opposite direction. Text direction and alignment are thus
    // checked apart.
    const mixed = [
      new Message({ id: 5, sender: PILGRIM.id, message: 'ok 100% تمام' }),
      new Message({ id: 6, sender: GUIDE.id, message: 'تمام ok 100%' }),
    ];
    openChat({ conversation: new TimedConversation(() => ok(mixed)) });
    await firstPoll();
    expect(within(screen.getByTestId('message-5')).getByTestId('message-text')).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
    expect(within(screen.getByTestId('message-6')).getByTestId('message-text')).toHaveStyle({ writingDirection: 'rtl', textAlign: 'left' });
  });

  it('opens the next chat with an empty input and stops polling the one that was left', async () => {
    const { holder, conversation } = openChat();
    await firstPoll();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'half a thought');
    act(() => Navigation.pop());
    // Taken after the pop, so only reads begun once the chat was left could raise it.
    const readsWhenLeft = conversation.reads.length;
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS * 5));
    expect(conversation.reads).toHaveLength(readsWhenLeft);

    act(() => void Navigation.push(RoutePaths.chat, chatOf(PILGRIM, ORDER + 1)));
    await firstPoll();
    // Nothing was sent, so closing dropped the old conversation, and asking for the order again
    // gives one with an empty draft.
    expect(holder.conversation(ORDER).draft.controller.text).toBe('');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('polls one read at a time on a slow service, and typing neither delays nor restarts it', async () => {
    const SLOW_ANSWER_MS = 1_500;
    const WATCHED_MS = 60_000;
    const TYPED = 'I will be there soon';
    const conversation = new TimedConversation(() => ok([fromPilgrim]), SLOW_ANSWER_MS);
    const opened = Date.now();
    openChat({ conversation });

    // Twenty characters over 60,000 ms make one keystroke every 3,000 ms.
    const keystrokeEvery = WATCHED_MS / TYPED.length;
    for (let typed = 1; typed <= TYPED.length; typed += 1) {
      await act(() => jest.advanceTimersByTimeAsync(keystrokeEvery));
      const input = screen.queryByTestId('chat-input');
      // The input is absent until the first read answers, hence the guard.
      if (input) fireEvent.changeText(input, TYPED.slice(0, typed));
    }

    const starts = conversation.reads.map((read) => read.start - opened);
    const cycle = CHAT_POLL_INTERVAL_MS + SLOW_ANSWER_MS;
    // Each wait counts from the previous answer, so starts are one interval plus one delay apart.
    // With an interval of 1,000 ms the cycle is 2,500 ms: 24 cycles fit in the minute, and the
    // read at 0 makes 25 starts.
    const expected = Array.from({ length: Math.floor(WATCHED_MS / cycle) + 1 }, (_, k) => k * cycle);
    expect(starts).toEqual(expected);
    for (const [index, read] of conversation.reads.slice(1).entries()) {
      // The slice drops the first read, so index points at the one before. A predecessor that
      // never ended counts as Infinity and fails the check.
      expect(read.start).toBeGreaterThanOrEqual(conversation.reads[index].end ?? Infinity);
    }
    expect(screen.getByTestId('chat-input').props.value).toBe(TYPED);
  });

  it('opens a long chat at its newest messages, drawing only the newest rows', async () => {
    const LONG_CHAT = 5 * OPENING_ROWS;
    const long = Array.from({ length: LONG_CHAT }, (_, index) => new Message({ id: index + 1, sender: PILGRIM.id, message: `m${index + 1}` }));
    openChat({ conversation: new TimedConversation(() => ok(long)) });
    await openingRead();
    const drawn = screen.getAllByTestId('message-text').map((text) => text.props.children);
    // An upper bound only; the next two checks prove that the rows drawn are the newest.
    expect(drawn.length).toBeLessThanOrEqual(OPENING_ROWS);
    expect(drawn.at(-1)).toBe(`m${LONG_CHAT}`);
    expect(drawn).not.toContain('m1');
  });

  it('draws no row again for polls that bring nothing new, and only the new row for a new message', async () => {
    // Formatting a time stands in for drawing a row, since a memoised row that is not redrawn does
    // not format again.
    const formatted = jest.spyOn(messageTime, 'formatMessageTime');
    const later = new Message({ id: 3, sender: PILGRIM.id, message: 'Thank you', createdAt: new Date(2026, 11, 21, 15, 30) });
    const NEW_AFTER = 11;
    openChat({
      conversation: new TimedConversation((read) => ok(read < NEW_AFTER ? [fromPilgrim, fromGuide] : [fromPilgrim, fromGuide, later])),
    });
    await openingRead();
    // Kept as a measured baseline, because one row may format more than once while it is first
    // drawn.
    const oneRow = formatted.mock.calls.length;
    expect(oneRow).toBeGreaterThan(0);

    // Runs reads 1 to 10, all still below 11 and so with the same two messages. Read 11, after the
    // loop, brings the third.
    for (let poll = 1; poll < NEW_AFTER; poll += 1) await firstPoll();
    expect(formatted).toHaveBeenCalledTimes(oneRow);

    await firstPoll();
    expect(screen.getAllByTestId('message-text')).toHaveLength(3);
    // The new row costs as much as the first timed row did; a larger count would mean that old
    // rows were drawn again.
    expect(formatted).toHaveBeenCalledTimes(2 * oneRow);
  });

  it('shows the failure text when opened without an order', () => {
    // The cast stands for an address without chat details. No conversation is created, so the
    // error shows without moving the clock.
    openChat({ extra: null as unknown as ChatExtra });
    expect(screen.getByTestId('chat-error')).toHaveTextContent('Something went wrong!');
    expect(screen.getByTestId('chat-back')).toBeTruthy();
    expect(screen.queryByTestId('chat-client-presence')).toBeNull();
  });
});
