import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { pollingStream } from '@/common/helper/polling_stream';
import { Utils } from '@/common/utils/utils';
import { User } from '@/src/domain/auth/entities/user';
import { Message } from '@/src/domain/chat/entities/message';

import { ChatProvider, type ChatEvent } from './chat_provider';

const ORDER = 31;
const SENT = 'Message sent';

function chatWith({
  send = async () => ok(SENT),
  polls = [] as Result<readonly Message[]>[],
}: { send?: (text: string, orderNumber: number) => Promise<Result<string>>; polls?: Result<readonly Message[]>[] } = {}) {
  const sendMessage = jest.fn(send);
  const getUser = jest.fn(async () => ok(new User({ id: 7 })));
  const answers = [...polls];
  const holder = new ChatProvider(
    { execute: () => pollingStream(0, async () => answers.shift() ?? ok([])) },
    { sendMessage },
    { getUser },
  );
  return { holder, sendMessage, getUser };
}

function typeInto(holder: ChatProvider, text: string) {
  holder.messageController.text = text;
  holder.onChangeInput(text);
}

afterEach(() => jest.restoreAllMocks());

describe('ChatProvider', () => {
  it.each([
    ['Latin text', 'See you at gate 1', false],
    ['an Arabic word among Latin ones', 'Gate 1 باب', true],
    ['Arabic only', 'السلام عليكم', true],
    ['nothing', '', false],
  ])('marks the input as Arabic for %s', (_case, text, arabic) => {
    const { holder } = chatWith();
    typeInto(holder, 'مرحبا');
    typeInto(holder, text);
    expect(holder.isArabic).toBe(arabic);
  });

  it('sends nothing for an empty input', async () => {
    const { holder, sendMessage } = chatWith();
    await holder.sendMessage(ORDER);
    expect(sendMessage).not.toHaveBeenCalled();
    expect(holder.sending).toBe(false);
  });

  it('sends once for two quick taps, then empties the input and its alignment', async () => {
    let answer!: (result: Result<string>) => void;
    const { holder, sendMessage } = chatWith({ send: () => new Promise((resolve) => (answer = resolve)) });
    typeInto(holder, 'نلتقي عند باب الملك عبدالعزيز & gate #1');

    const first = holder.sendMessage(ORDER);
    const second = holder.sendMessage(ORDER);
    expect(holder.sending).toBe(true);
    answer(ok(SENT));
    await Promise.all([first, second]);

    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(sendMessage).toHaveBeenCalledWith('نلتقي عند باب الملك عبدالعزيز & gate #1', ORDER);
    expect(holder.messageController.text).toBe('');
    expect(holder.isArabic).toBe(false);
    expect(holder.sending).toBe(false);
  });

  it("keeps a refused message in the input and shows the service's text", async () => {
    const showError = jest.spyOn(Utils, 'showError');
    const { holder } = chatWith({ send: async () => failed(Failures.server('The order is closed')) });
    typeInto(holder, 'Are you there?');

    await holder.sendMessage(ORDER);

    expect(showError).toHaveBeenCalledWith('The order is closed');
    expect(holder.messageController.text).toBe('Are you there?');
    expect(holder.sending).toBe(false);
  });

  it('turns each failed poll into an error event and goes on polling', async () => {
    const hello = [new Message({ id: 1, message: 'hello' })];
    const { holder } = chatWith({ polls: [ok(hello), failed(Failures.unAuthorized()), ok(hello)] });
    const events: ChatEvent[] = [];
    jest.useFakeTimers();
    const subscription = holder.fetchMessages(ORDER).listen((event) => events.push(event));
    await jest.advanceTimersByTimeAsync(10);
    subscription.cancel();
    jest.useRealTimers();

    expect(events.slice(0, 3)).toEqual([
      { kind: 'messages', messages: hello },
      { kind: 'error', message: Failures.unAuthorized().message },
      { kind: 'messages', messages: hello },
    ]);
  });

  it('fetches the account again when a chat opens and empties the input when it closes', async () => {
    const { holder, getUser } = chatWith();
    const notified = jest.fn();
    holder.addListener(notified);
    await holder.getUserType();
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalled();

    typeInto(holder, 'مرحبا');
    holder.close();
    expect(holder.messageController.text).toBe('');
    expect(holder.isArabic).toBe(false);
  });
});
