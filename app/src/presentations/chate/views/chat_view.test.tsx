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
import { Utils } from '@/common/utils/utils';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { User } from '@/src/domain/auth/entities/user';
import { Message } from '@/src/domain/chat/entities/message';
import { CHAT_POLL_INTERVAL_MS, GetMessageUseCase } from '@/src/domain/chat/usecases/get_message_usecase';
import { Assign } from '@/src/domain/order/entities/assign';

import { ChatProvider } from '../providers/chat_provider';
import * as messageTime from '../widgets/message_time';
import { ChatView } from './chat_view';

type Messages = Result<readonly Message[]>;
type ChatExtra = RouteExtras['/chat'];

const PILGRIM = new User({ id: 501, name: 'Yusuf Karim', available: 1, userImage: 'https://img.example/yusuf.png' });
const GUIDE = new User({ id: 77, name: 'Demo Guide', userImage: 'https://img.example/guide.png' });
const ORDER = 1042;
const chatOf = (user: User = PILGRIM, orderNumber = ORDER): ChatExtra => ({
  user,
  assign: new Assign({ id: 3, user: GUIDE }),
  orderNumber,
});

const fromPilgrim = new Message({ id: 1, sender: PILGRIM.id, message: 'Where do we meet?', createdAt: new Date(2026, 11, 21, 15, 5) });
const fromGuide = new Message({ id: 2, sender: GUIDE.id, message: 'At gate 1' });

/** A chat service that answers every read after `delayMs`, writing down when each read began and ended. */
class TimedConversation {
  readonly reads: { start: number; end?: number }[] = [];
  constructor(
    private readonly answers: (read: number) => Messages,
    private readonly delayMs = 0,
  ) {}

  getMessages = (_orderNumber: number): Promise<Messages> => {
    const read = { start: Date.now() } as { start: number; end?: number };
    this.reads.push(read);
    const answer = this.answers(this.reads.length - 1);
    if (this.delayMs === 0) {
      read.end = read.start;
      return Promise.resolve(answer);
    }
    return new Promise((resolve) =>
      setTimeout(() => {
        read.end = Date.now();
        resolve(answer);
      }, this.delayMs),
    );
  };
}

const Stack = createNativeStackNavigator<RouteParamList>();

function Home() {
  return null;
}

function openChat({
  conversation = new TimedConversation(() => ok([fromPilgrim, fromGuide])),
  send = async () => ok('Message sent'),
  extra = chatOf(),
}: {
  conversation?: TimedConversation;
  send?: (text: string, orderNumber: number) => Promise<Result<string>>;
  extra?: ChatExtra;
} = {}) {
  const sendMessage = jest.fn(send);
  const holder = new ChatProvider(new GetMessageUseCase(conversation), { sendMessage }, { getUser: async () => ok(GUIDE) });
  const rendered = renderInAppRoot(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RoutePaths.splash} component={Home} />
        <Stack.Screen name={RoutePaths.chat} component={ChatView} />
      </Stack.Navigator>
    </NavigationContainer>,
    [provider(ChatProvider, () => holder)],
  );
  act(() => void Navigation.push(RoutePaths.chat, extra));
  return { holder, sendMessage, conversation, ...rendered };
}

/** Lets the first read start and answer. */
async function firstPoll() {
  await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS));
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 21, 16, 0) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatView', () => {
  it('shows a spinner until the first read answers, then the header and the messages', async () => {
    openChat();
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS - 1));
    expect(screen.getByTestId('chat-loading')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.getByTestId('chat-client-name')).toHaveTextContent('Yusuf Karim');
    expect(screen.getByTestId('chat-client-presence')).toHaveTextContent('Online');
    expect(screen.getAllByTestId('message-text').map((text) => text.props.children)).toEqual(['At gate 1', 'Where do we meet?']);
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
    openChat({ conversation: new TimedConversation((read) => answers[Math.min(read, answers.length - 1)]) });
    await firstPoll();
    expect(screen.getAllByTestId('message-text')).toHaveLength(1);

    await firstPoll();
    expect(screen.getByTestId('chat-error')).toHaveTextContent('Something went wrong!');
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-messages')).toBeNull();
    expect(screen.getByTestId('chat-back')).toBeTruthy();

    await firstPoll();
    expect(screen.queryByTestId('chat-error')).toBeNull();
    expect(screen.getAllByTestId('message-text')).toHaveLength(2);
  });

  it('right-aligns the input while it holds Arabic and back when the Arabic is gone', async () => {
    openChat();
    await firstPoll();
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
    expect(style.color).toBeDefined();
    expect(String(style.color).toLowerCase()).not.toMatch(/^(#fff(fff)?|white)$/);
  });

  it('sends nothing for an empty input and once for two quick taps, with the text as typed', async () => {
    let answer!: (result: Result<string>) => void;
    const { sendMessage } = openChat({ send: () => new Promise((resolve) => (answer = resolve)) });
    await firstPoll();
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(sendMessage).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Fish & chips #1 + 50% off, الحرم');
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    await act(async () => answer(ok('Message sent')));

    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(sendMessage).toHaveBeenCalledWith('Fish & chips #1 + 50% off, الحرم', ORDER);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it("keeps a refused message in the input and shows the service's text", async () => {
    const showError = jest.spyOn(Utils, 'showError');
    openChat({ send: async () => failed(Failures.server('This order is finished')) });
    await firstPoll();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Are you there?');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(showError).toHaveBeenCalledWith('This order is finished');
    expect(screen.getByTestId('chat-input').props.value).toBe('Are you there?');
  });

  it('opens the next chat with an empty input and stops polling the one that was left', async () => {
    const { holder, conversation } = openChat();
    await firstPoll();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'half a thought');
    act(() => Navigation.pop());
    const readsWhenLeft = conversation.reads.length;
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS * 5));
    expect(conversation.reads).toHaveLength(readsWhenLeft);

    act(() => void Navigation.push(RoutePaths.chat, chatOf(PILGRIM, ORDER + 1)));
    await firstPoll();
    expect(holder.messageController.text).toBe('');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('polls one read at a time on a slow service, and typing neither delays nor restarts it', async () => {
    const SLOW_ANSWER_MS = 1_500;
    const WATCHED_MS = 60_000;
    const TYPED = 'I will be there soon';
    const conversation = new TimedConversation(() => ok([fromPilgrim]), SLOW_ANSWER_MS);
    const opened = Date.now();
    openChat({ conversation });

    const keystrokeEvery = WATCHED_MS / TYPED.length;
    for (let typed = 1; typed <= TYPED.length; typed += 1) {
      await act(() => jest.advanceTimersByTimeAsync(keystrokeEvery));
      const input = screen.queryByTestId('chat-input');
      if (input) fireEvent.changeText(input, TYPED.slice(0, typed));
    }

    const starts = conversation.reads.map((read) => read.start - opened);
    const cycle = CHAT_POLL_INTERVAL_MS + SLOW_ANSWER_MS;
    const expected = Array.from({ length: Math.floor((WATCHED_MS - CHAT_POLL_INTERVAL_MS) / cycle) + 1 }, (_, k) => CHAT_POLL_INTERVAL_MS + k * cycle);
    expect(starts).toEqual(expected);
    for (const [index, read] of conversation.reads.slice(1).entries()) {
      expect(read.start).toBeGreaterThanOrEqual(conversation.reads[index].end ?? Infinity);
    }
    expect(screen.getByTestId('chat-input').props.value).toBe(TYPED);
  });

  it('draws no row again for polls that bring nothing new, and only the new row for a new message', async () => {
    const formatted = jest.spyOn(messageTime, 'formatMessageTime');
    const later = new Message({ id: 3, sender: PILGRIM.id, message: 'Thank you', createdAt: new Date(2026, 11, 21, 15, 30) });
    const NEW_AFTER = 11;
    openChat({
      conversation: new TimedConversation((read) => ok(read < NEW_AFTER ? [fromPilgrim, fromGuide] : [fromPilgrim, fromGuide, later])),
    });
    await firstPoll();
    const oneRow = formatted.mock.calls.length;
    expect(oneRow).toBeGreaterThan(0);

    for (let poll = 1; poll < NEW_AFTER; poll += 1) await firstPoll();
    expect(formatted).toHaveBeenCalledTimes(oneRow);

    await firstPoll();
    expect(screen.getAllByTestId('message-text')).toHaveLength(3);
    expect(formatted).toHaveBeenCalledTimes(2 * oneRow);
  });

  it('shows the failure text when opened without an order', () => {
    openChat({ extra: null as unknown as ChatExtra });
    expect(screen.getByTestId('chat-error')).toHaveTextContent('Something went wrong!');
    expect(screen.getByTestId('chat-back')).toBeTruthy();
    expect(screen.queryByTestId('chat-client-presence')).toBeNull();
  });
});
