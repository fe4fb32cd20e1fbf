/*
 * Drives `FetchHttpClient` through an injected fetch function, so no network is used. The first
 * group checks what is handed to fetch, how reply bytes become text, and which exception a failure
 * turns into. The second group runs on fake timers and checks the race between the exchange, the
 * time limit and the caller's abort. In that race the client must settle even if fetch never does,
 * abort the signal it passed on, and clear its timer.
 */
import { ConnectionLostException, InvalidServiceAddressException, RequestCancelledException } from '@/common/handler/exceptions';

import { FetchHttpClient, REQUEST_TIMEOUT_MS, type FetchFunction } from './fetch_http_client';

function replying(body: BodyInit, init: ResponseInit = { status: 200 }) {
  // Builds a new `Response` for each call, because a response body can be read only once.
  return jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(async () => new Response(body, init));
}

describe('FetchHttpClient', () => {
  it('sends a GET with the given headers only and no body', async () => {
    const fetchMock = replying('{}');
    await new FetchHttpClient(fetchMock).get('http://h/api/x', { Accept: 'application/json' });
    // The signal is taken out before comparing, since `send` creates a new one for each request;
    // the rest must match exactly.
    const [url, { signal, ...init }] = fetchMock.mock.calls[0];
    expect(url).toBe('http://h/api/x');
    expect(init).toEqual({ method: 'GET', headers: { Accept: 'application/json' } });
    expect(signal).toBeInstanceOf(AbortSignal);
  });

  it('form-encodes POST fields in their order, as UTF-8', async () => {
    const fetchMock = replying('{}');
    await new FetchHttpClient(fetchMock).postForm('http://h', { email_or_phone: '+966 50&1', locale: 'ar', name: 'علي' }, {});
    const init = fetchMock.mock.calls[0][1];
    // `encodeURIComponent` writes the space as `%20`, not `+`, and escapes the literal `+` and
    // `&`, so `+966 50&1` becomes `%2B966%2050%261` and stays one field.
    expect(init.body).toBe('email_or_phone=%2B966%2050%261&locale=ar&name=%D8%B9%D9%84%D9%8A');
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' });
  });

  it('sends a body-less POST with no body at all', async () => {
    const fetchMock = replying('{}');
    await new FetchHttpClient(fetchMock).post('http://h', { Accept: 'application/json' });
    const { signal: _signal, ...init } = fetchMock.mock.calls[0][1];
    expect(init).toEqual({ method: 'POST', headers: { Accept: 'application/json' } });
  });

  it.each([
    ['no declared charset', { 'content-type': 'application/json' }],
    ['a declared UTF-8', { 'content-type': 'application/json; charset=UTF-8' }],
  ])('decodes Arabic text with %s as UTF-8', async (_name, headers) => {
    const bytes = new TextEncoder().encode('{"message":"تم"}');
    const client = new FetchHttpClient(replying(bytes, { status: 422, headers }));
    // A 422 resolves like a 200: the client judges no status and leaves that to the decoder of the
    // envelope.
    await expect(client.get('http://h', {})).resolves.toEqual({ status: 422, body: '{"message":"تم"}' });
  });

  it('decodes with the character set the reply declares', async () => {
    // The bytes are a quote, 0xE9 and a quote. In ISO-8859-1 0xE9 is `é`; read as UTF-8 it would
    // be an incomplete sequence and the letter would be lost.
    const latin1 = new Uint8Array([0x22, 0xe9, 0x22]);
    const client = new FetchHttpClient(replying(latin1, { status: 200, headers: { 'content-type': 'application/json; charset=ISO-8859-1' } }));
    await expect(client.get('http://h', {})).resolves.toEqual({ status: 200, body: '"é"' });
  });

  it('turns the TypeError of a request without reply into ConnectionLostException', async () => {
    const client = new FetchHttpClient(async () => Promise.reject(new TypeError('Network request failed')));
    await expect(client.get('http://h', {})).rejects.toBeInstanceOf(ConnectionLostException);
  });

  it('passes other errors on unchanged', async () => {
    // Neither a `TypeError` nor named `AbortError`, so `isNoReply` is false and the same object
    // must come out, hence `toBe`.
    const abort = new Error('Aborted');
    const client = new FetchHttpClient(async () => Promise.reject(abort));
    await expect(client.get('http://h', {})).rejects.toBe(abort);
  });

  it('refuses an address that is no http(s) address without sending, as a setting error', async () => {
    const fetchMock = replying('{}');
    await expect(new FetchHttpClient(fetchMock).get('localhost:4010/api/x', {})).rejects.toBeInstanceOf(InvalidServiceAddressException);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['the device is online', true, false],
    ['the device is offline', false, true],
  ])('marks a request without reply when %s', async (_name, isConnected, deviceOffline) => {
    const client = new FetchHttpClient(async () => Promise.reject(new TypeError('Network request failed')), { isConnected });
    await expect(client.get('http://h', {})).rejects.toMatchObject({ deviceOffline });
  });
});

describe('FetchHttpClient time limit', () => {
  // Must be in place before a request starts, or `send` would set a real 20-second timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Like a service that takes the connection and never answers; only the abort ends it.
  const hanging: FetchFunction = (_url, init) =>
    new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))));

  it.each<[string, FetchFunction]>([
    ['a service that never answers', hanging],
    ['a fetch that ignores the abort', () => new Promise<Response>(() => undefined)],
    ['a reply whose body never ends', async () => new Response(new ReadableStream({ start: () => undefined }))],
  ])('ends %s after the time limit as a lost connection', async (_name, fetchImpl) => {
    const sent = new FetchHttpClient(fetchImpl).get('http://h', {});
    // The expectation is attached before time moves, so the rejection already has a handler when
    // the timer fires.
    const outcome = expect(sent).rejects.toBeInstanceOf(ConnectionLostException);
    // The async form also runs pending promise steps; `send` awaits `requestInit` before it sets
    // its timer. 19,999 ms and then 1 ms add up to the full limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it('does not cut a reply that came in time, and leaves no timer behind', async () => {
    const client = new FetchHttpClient(replying('{"ok":1}'));
    await expect(client.get('http://h', {})).resolves.toEqual({ status: 200, body: '{"ok":1}' });
    // Covers the `clearTimeout` in the `finally` of `send`; a timer left over would be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts the request it gives up on', async () => {
    let signal: AbortSignal | undefined;
    const sent = new FetchHttpClient((url, init) => {
      // Captures the client's own signal, the one that must be aborted when the time limit passes.
      signal = init.signal ?? undefined;
      return hanging(url, init);
    }).get('http://h', {});
    const outcome = expect(sent).rejects.toBeInstanceOf(ConnectionLostException);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it.each<[string, FetchFunction]>([
    ['a fetch that stops on the abort', hanging],
    ['a fetch that ignores the abort', () => new Promise<Response>(() => undefined)],
  ])('stops a request its caller gave up on at once, on the wire too, with %s', async (_name, fetchImpl) => {
    let signal: AbortSignal | undefined;
    const caller = new AbortController();
    const sent = new FetchHttpClient((url, init) => {
      signal = init.signal ?? undefined;
      return fetchImpl(url, init);
    }).get('http://h', {}, caller.signal);
    const outcome = expect(sent).rejects.toBeInstanceOf(RequestCancelledException);
    // Moves no time but lets `send` get past its await and call fetch. If the caller aborted
    // sooner, the request would be refused before sending and `signal` would stay undefined.
    await jest.advanceTimersByTimeAsync(0);
    caller.abort();
    await outcome;
    // The caller's abort is carried over to the separate signal given to fetch, so the two signals
    // are linked but not the same object.
    expect(signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends nothing for a caller that gave up before the send', async () => {
    const fetchMock = replying('{}');
    const caller = new AbortController();
    // An abort event that has already fired does not reach a listener added later, so `send` has
    // to check `aborted` itself before fetching.
    caller.abort();
    await expect(new FetchHttpClient(fetchMock).get('http://h', {}, caller.signal)).rejects.toBeInstanceOf(RequestCancelledException);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
