/*
 * Tests the development push channel, which keeps an HTTP response open per signed-in device and
 * writes simulated pushes to it as server-sent events. A test signs a device in with a push token,
 * opens its stream with the bearer token, posts to the simulator and waits for the event to
 * arrive. The cases cover who may open a stream, which guide owns a push token and what ends a
 * stream. Streams opened through the helper are recorded and aborted after each test. The last
 * group builds its own app to show that the route is absent in production.
 */
import type { AddressInfo } from 'node:net';
import { buildApp } from '../app';
import { API_PREFIX, LISTEN_HOST } from '../config/constants';
import { createContext } from '../context';
import { DEMO_GUIDE, SECOND_GUIDE } from '../seed/demo_accounts';
import {
  FIXED_CODE,
  get,
  makeDataDir,
  post,
  query,
  removeDataDir,
  serviceForTests,
  testSettings,
} from '../testing/test_service';
import { DEV_PUSH_STREAM_PATH, PUSH_HEARTBEAT_MS } from './dev_push_routes';

const DAY_MS = 24 * 60 * 60 * 1000;

const service = serviceForTests();
let baseUrl: string;
/**
 * Controllers of the streams opened during the current test, filled by openStream and emptied
 * after the test.
 */
const openStreams: AbortController[] = [];

beforeEach(async () => {
  // A real socket is needed because an injected request gives its response only once it is
  // complete, and an event stream stays open.
  await service.app.listen({ host: LISTEN_HOST, port: 0 });
  baseUrl = `http://${LISTEN_HOST}:${(service.app.server.address() as AddressInfo).port}${API_PREFIX}`;
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none.
  // Aborting a stream that has already ended does no harm.
  for (const stream of openStreams.splice(0)) stream.abort();
});

/** Signs a device in with its push token and answers the bearer token. */
async function signInDevice(pushToken: string, identifier: string = DEMO_GUIDE.phone): Promise<string> {
  // The login has to come first, since it requests the code that the next call spends.
  await post(service.app, '/auth/login?locale=en', { email_or_phone: identifier, type: 'guide,kovana' });
  const check = await get(
    service.app,
    `/auth/check_verification?${query({ verification_code: FIXED_CODE, email_or_phone: identifier, device_name: 'browser', fcm_token: pushToken, fcm_topic: 'all' })}`,
  );
  // No status is checked here; if the sign-in was refused there is no data, and this line throws.
  return (check.json() as { data: { token: string } }).data.token;
}

/**
 * Resolves as soon as the headers arrive, so an accepted stream still has its body open. Without a
 * bearer the Authorization header is left out altogether rather than sent empty.
 */
function requestStream(pushToken: string, bearer: string | undefined, signal?: AbortSignal) {
  return fetch(`${baseUrl}${DEV_PUSH_STREAM_PATH}?locale=en`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Origin: 'http://localhost:8081',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: new URLSearchParams({ fcm_token: pushToken }).toString(),
    signal,
  });
}

/** Opens a signed-in device's event stream and collects the data of its events. */
async function openStream(pushToken: string, bearer: string) {
  const abort = new AbortController();
  openStreams.push(abort);
  // Read before the request goes out, so the wait at the end can tell a new stream from those
  // already open.
  const opened = service.context.pushChannel.openStreams;
  const response = await requestStream(pushToken, bearer, abort.signal);
  const events: unknown[] = [];
  let ended = false;
  // Started but not awaited, so that openStream can return while the stream is live. The promise
  // settles once the stream ends or is aborted, and tests await it to see the end.
  const reading = (async () => {
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // The stream option holds back an incomplete multi-byte character until its remaining
        // bytes arrive in the next chunk.
        buffer += decoder.decode(value, { stream: true });
        // A blank line closes an event, and one chunk may hold several events or part of one. With
        // 'data: {"a":1}\n\ndata: {"b"' the break is at 13: the first 13 characters are parsed,
        // and the text from 15 on waits for more.
        for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Blocks that do not start with 'data: ', such as comment lines that keep a connection
          // alive, are dropped and do not count as events.
          if (block.startsWith('data: ')) events.push(JSON.parse(block.slice('data: '.length)));
        }
      }
    } catch {
      // aborted by the test
    }
    // Reached after a normal end and after an abort alike, because the catch swallows the error.
    ended = true;
  })();
  await until(() => service.context.pushChannel.openStreams > opened);
  // hasEnded is a function because a plain boolean would be copied now and stay false; events is
  // the live array that the reader keeps filling.
  return { response, events, reading, hasEnded: () => ended };
}

/**
 * Polls about every 5 ms for at most 200 turns, roughly a second, and then returns without an
 * error. The assertion after it is what fails when the condition was never met.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !condition(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

function simulatePush(fields: Record<string, string>) {
  return post(service.app, '/simulator/push?locale=en', fields);
}

describe('development push channel', () => {
  it('streams a simulated push to the signed-in device as a push message', async () => {
    const bearer = await signInDevice('web-device-1');
    const stream = await openStream('web-device-1', bearer);
    expect(stream.response.headers.get('content-type')).toContain('text/event-stream');
    expect(stream.response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');

    const reply = await simulatePush({ title: 'Gate change', body: 'Meet at gate 1' });
    expect(reply.json()).toEqual({ success: true, message: 'Push sent to 1 device(s).', data: { delivered: 1 } });
    // The simulator's reply can arrive before the client has read the event, so the list is
    // checked only after a wait.
    await until(() => stream.events.length > 0);
    // Comparing the whole list also proves that the push arrived once. The id must be 36
    // characters of hex digits and hyphens, the length of a UUID.
    expect(stream.events).toEqual([
      { messageId: expect.stringMatching(/^[0-9a-f-]{36}$/), notification: { title: 'Gate change', body: 'Meet at gate 1' } },
    ]);
  });

  it('gives a push without a title and body the platform test texts', async () => {
    const bearer = await signInDevice('web-device-1');
    const stream = await openStream('web-device-1', bearer);
    await simulatePush({});
    await until(() => stream.events.length > 0);
    expect(stream.events[0]).toMatchObject({ notification: { title: 'Message from the platform', body: 'This is a test push.' } });
  });

  it.each([
    ['without a bearer token', async () => undefined],
    ['with the bearer token of a device that signed out', async () => {
      const bearer = await signInDevice('web-device-1');
      await post(service.app, '/auth/logout', undefined, bearer);
      return bearer;
    }],
  ])('refuses a stream %s', async (_case, bearerOf) => {
    // The table holds functions because its rows are built before any test runs, when there is no
    // service to sign in to yet.
    const response = await requestStream('web-device-1', await bearerOf());
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ success: false, message: 'Please sign in again.' });
    expect(service.context.pushChannel.openStreams).toBe(0);
  });

  it('binds a push token to the guide who signed in with it first: another guide with it gets neither his stream nor his pushes', async () => {
    const first = await signInDevice('web-device-1');
    const stream = await openStream('web-device-1', first);
    // The second guide's sign-in itself succeeds; what he does not get is the push token, as the
    // empty list below shows.
    const second = await signInDevice('web-device-1', SECOND_GUIDE.phone);
    const taken = await requestStream('web-device-1', second);
    // His bearer token is valid, so the refusal is 403 for the push token and not 401 for the
    // sign-in.
    expect(taken.status).toBe(403);
    expect(await taken.json()).toEqual({ success: false, message: 'This push token belongs to another account on this service.' });
    expect(stream.hasEnded()).toBe(false);
    expect(service.context.sessions.pushTokensOf(SECOND_GUIDE.id)).toEqual([]);
    expect(service.context.sessions.pushTokensOf(DEMO_GUIDE.id)).toEqual(['web-device-1']);
  });

  // Both rows are ways to free a token. The second works because signInDevice always gives the
  // device name 'browser', so the new sign-in counts as the same device with another push token.
  it.each([
    ['signs out', async (bearer: string) => void (await post(service.app, '/auth/logout', undefined, bearer))],
    ['signs in again on the same device with a new push token', async () => void (await signInDevice('web-device-2'))],
  ])('lets a push token go when its guide %s', async (_case, letGo) => {
    await letGo(await signInDevice('web-device-1'));
    const second = await signInDevice('web-device-1', SECOND_GUIDE.phone);
    expect(service.context.sessions.pushTokensOf(SECOND_GUIDE.id)).toEqual(['web-device-1']);
    const stream = await openStream('web-device-1', second);
    expect(stream.response.status).toBe(200);
  });

  it('ends the stream when its device signs out', async () => {
    const bearer = await signInDevice('web-device-1');
    const stream = await openStream('web-device-1', bearer);
    await post(service.app, '/auth/logout', undefined, bearer);
    // Waits for the server to close the response; if it never did, the test would run into its
    // timeout.
    await stream.reading;
    expect(stream.hasEnded()).toBe(true);
    expect((await simulatePush({ title: 'Gate change' })).json().data).toEqual({ delivered: 0 });
  });

  it('ends the stream at the next beat once its sign-in has expired', async () => {
    const bearer = await signInDevice('web-device-1');
    // Only the beat is driven by hand; the sockets keep their real timers.
    jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'] });
    try {
      // Opened after the timers are faked, so that the stream's beat is an interval the test
      // controls.
      const stream = await openStream('web-device-1', bearer);
      // The first beat falls while the sign-in is still valid and must leave the stream open.
      jest.advanceTimersByTime(PUSH_HEARTBEAT_MS);
      expect(stream.hasEnded()).toBe(false);
      // Expiry follows the service's own clock, not the faked timers: a lifetime of 30 days would
      // move it by 2,592,000,000 ms. Moving it closes nothing by itself; the next beat has to
      // notice.
      service.clock.advance(service.context.settings.tokenLifetimeDays * DAY_MS);
      jest.advanceTimersByTime(PUSH_HEARTBEAT_MS);
      await stream.reading;
      expect(stream.hasEnded()).toBe(true);
    } finally {
      // Restored in finally, so a failed assertion does not leave faked timers to later tests.
      jest.useRealTimers();
    }
  });

  it('keeps one stream per device token: a newer one ends the older', async () => {
    const bearer = await signInDevice('web-device-1');
    const older = await openStream('web-device-1', bearer);
    const newer = await openStream('web-device-1', bearer);
    await older.reading;
    expect(older.hasEnded()).toBe(true);
    // One delivery and not two: the replaced stream no longer counts as a receiver.
    expect((await simulatePush({ title: 'Gate change' })).json().data).toEqual({ delivered: 1 });
    await until(() => newer.events.length > 0);
    expect(newer.events).toHaveLength(1);
  });

  it('refuses one stream too many from an address with an envelope', async () => {
    const bearer = await signInDevice('web-device-1');
    // Forces a single refusal, so the test need not open as many streams as the limit allows.
    jest.spyOn(service.context.pushChannel, 'hasRoomFor').mockReturnValueOnce(false);
    const response = await requestStream('web-device-1', bearer);
    expect(response.status).toBe(429);
    expect(await response.json()).toEqual({ success: false, message: 'Too many push streams are open from this address.' });
  });

  it('answers nobody but this machine', async () => {
    // Injected because fetch would connect from this machine, while inject can claim another
    // address. The request has no bearer token and still gets 403, so the address is checked
    // before the sign-in.
    const response = await service.app.inject({
      method: 'POST',
      url: `${API_PREFIX}${DEV_PUSH_STREAM_PATH}`,
      remoteAddress: '192.168.1.20',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'fcm_token=web-device-1',
    });
    expect(response.statusCode).toBe(403);
    expect(service.context.pushChannel.openStreams).toBe(0);
  });

  it('refuses a stream without a token', async () => {
    // No bearer token is sent either, so the 422 shows that the body is validated before the
    // sign-in is checked.
    const response = await post(service.app, DEV_PUSH_STREAM_PATH, {});
    expect(response.statusCode).toBe(422);
  });
});

describe('development push channel in production', () => {
  it('does not exist', async () => {
    // Production needs a separate context and app, because the routes depend on the environment
    // the app was built with.
    const dataDir = makeDataDir();
    const context = createContext(testSettings({ dataDir, environment: 'production' }));
    const app = await buildApp(context);
    const response = await app.inject({
      method: 'POST',
      url: `${API_PREFIX}${DEV_PUSH_STREAM_PATH}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'fcm_token=web-device-1',
    });
    // A 404, where the shared service gave 403 or 422, shows that the route was not registered at
    // all.
    expect(response.statusCode).toBe(404);
    // Taken down in order of use: the app first, then the database it works on, and the directory
    // last, because an open database file cannot be deleted on some systems.
    await app.close();
    context.db.close();
    removeDataDir(dataDir);
  });
});
