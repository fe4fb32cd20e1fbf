/*
 * Drives `DevPushChannelClient` with an in-memory storage and a fake `fetch` whose replies are
 * event streams. The tests cover the stored token, the request that opens the stream, the parsing
 * of events into push messages and the reopening after a refusal or an end. Replies arrive
 * asynchronously, so the tests wait in short real-time turns, and the shared `client` is closed
 * after each test.
 */
import { Urls } from '@/common/network/urls';

import { DEV_PUSH_STREAM_SEGMENTS, DEV_PUSH_TOKEN_KEY, DevPushChannelClient } from './dev_push_channel_client';
import type { PushMessage } from './push_message';

/**
 * Has just the two storage methods these tests call, hence the casts to `Storage`. An absent key
 * gives null, as in a browser.
 */
class MemoryStorage {
  private readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
}

/** A service whose stream sends `chunks` and then stays open, or ends when `end` is set. */
function streamingService(chunks: string[], { status = 200, end = false } = {}) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchStream = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // Each chunk is queued separately, so a test can cut an event in two and have the halves
        // arrive in different reads.
        for (const chunk of chunks) controller.enqueue(new TextEncoder().encode(chunk));
        // Without `end` the stream is left open, so a reader that has taken the chunks goes on
        // waiting instead of seeing the end.
        if (end) controller.close();
      },
    });
    return new Response(body, { status, headers: { 'Content-Type': 'text/event-stream' } });
  }) as unknown as typeof fetch;
  return { calls, fetchStream };
}

async function received(client: DevPushChannelClient, count: number): Promise<PushMessage[]> {
  const messages: PushMessage[] = [];
  client.onMessage((message) => messages.push(message));
  // Gives up after 50 turns and returns what has come so far, so a missing message shows up as a
  // failed comparison rather than a hanging test.
  for (let turn = 0; turn < 50 && messages.length < count; turn += 1) await new Promise((resolve) => setTimeout(resolve, 1));
  return messages;
}

const signedIn = async () => 'bearer-1';

let client: DevPushChannelClient | undefined;
// An open client could go on reading or reconnecting into the next test. The `?.` covers a first
// test that assigns none.
afterEach(() => client?.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DevPushChannelClient', () => {
  it('keeps one token per browser, so a reload still gets the pushes sent to it', async () => {
    const storage = new MemoryStorage() as unknown as Storage;
    const first = await new DevPushChannelClient(storage).getToken();
    expect(first).toMatch(/^web-[0-9a-f-]{36}$/);
    // A second client over the same storage plays the reloaded page: it must find the stored token
    // instead of making a new one.
    await expect(new DevPushChannelClient(storage).getToken()).resolves.toBe(first);
    expect(storage.getItem(DEV_PUSH_TOKEN_KEY)).toBe(first);
  });

  it('opens one stream for its token, sent in the body rather than the address, with the stored sign-in', async () => {
    const { calls, fetchStream } = streamingService([]);
    const storage = new MemoryStorage() as unknown as Storage;
    storage.setItem(DEV_PUSH_TOKEN_KEY, 'web-token-1');
    // No sign-in function is passed in this test, so the bearer expected in the `Authorization`
    // header has to come from this entry.
    storage.setItem('secure.token', 'bearer-1');
    client = new DevPushChannelClient(storage, fetchStream);
    client.onMessage(() => undefined);
    // A second listener is added on purpose: the single call expected below shows that listeners
    // share one stream.
    client.onMessage(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(Urls.build(DEV_PUSH_STREAM_SEGMENTS));
    expect(calls[0].url).not.toContain('web-token-1');
    expect(calls[0].init.body).toBe('fcm_token=web-token-1');
    // Matches only the header named here, so others may be sent beside it.
    expect(calls[0].init.headers).toMatchObject({ Authorization: 'Bearer bearer-1' });
  });

  it('asks for no stream until a sign-in is stored, then opens it', async () => {
    const { calls, fetchStream } = streamingService([]);
    let bearer: string | null = null;
    // The function reads `bearer` anew on each call, so the assignment further down acts as
    // signing in while the client is already running.
    client = new DevPushChannelClient(new MemoryStorage() as unknown as Storage, fetchStream, 1, async () => bearer);
    client.onMessage(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toHaveLength(0);
    bearer = 'bearer-1';
    for (let turn = 0; turn < 50 && calls.length < 1; turn += 1) await new Promise((resolve) => setTimeout(resolve, 2));
    expect(calls).toHaveLength(1);
  });

  // Of the five events sent, three come through. The one that is not JSON and `m-2`, whose title
  // is a number, are skipped; `m-3` arrives in two chunks and must be joined before parsing.
  it('hands each event to the listeners as a push, whether or not it has a notification part, and skips malformed ones', async () => {
    const { fetchStream } = streamingService([
      'data: {"messageId":"m-1","notification":{"title":"Gate change","body":"Meet at gate 1"}}\n\n',
      'data: not json\n\n',
      'data: {"messageId":"m-2","notification":{"title":7}}\n\n',
      'data: {"messageId":',
      '"m-3"}\n\n',
      'data: {"messageId":"m-4","data":{"type":"request_taken","order_number":"1043","extra":{"nested":1}}}\n\n',
    ]);
    client = new DevPushChannelClient(new MemoryStorage() as unknown as Storage, fetchStream, undefined, signedIn);
    // Waiting for three messages is enough to catch a wrongly accepted one: `m-4` is last in the
    // stream, so a malformed event let through would already stand before it in the list.
    await expect(received(client, 3)).resolves.toEqual([
      { messageId: 'm-1', notification: { title: 'Gate change', body: 'Meet at gate 1' } },
      { messageId: 'm-3' },
      // Data values are texts on the push platform; anything else is dropped.
      { messageId: 'm-4', data: { type: 'request_taken', order_number: '1043' } },
    ]);
  });

  // The refused reply leaves its body open, so the 403 status alone must bring the second request;
  // the other reply has status 200 and simply closes.
  it.each([
    ['is refused', { status: 403 }],
    ['ends', { end: true }],
  ])('opens the stream again when it %s', async (_case, reply) => {
    const { calls, fetchStream } = streamingService([], reply);
    client = new DevPushChannelClient(new MemoryStorage() as unknown as Storage, fetchStream, 1, signedIn);
    client.onMessage(() => undefined);
    for (let turn = 0; turn < 50 && calls.length < 2; turn += 1) await new Promise((resolve) => setTimeout(resolve, 2));
    // A lower bound, since the client may keep reopening the stream until it is closed after the
    // test.
    expect(calls.length).toBeGreaterThanOrEqual(2);
  });
});
