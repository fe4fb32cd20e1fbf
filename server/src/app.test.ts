/*
 * Checks what the HTTP layer does around the routes: error envelopes, sign-in, CORS, origin and
 * host checks, reply headers and compression. The tests share one service built when the file
 * loads and send it requests without opening a port, mostly through Fastify's `inject`. Rows
 * written by one test may therefore still be there in the next, so the tests about writes compare
 * counts before and after instead of expecting fixed numbers. Tests of protected routes sign in
 * first, so that a 401 does not hide the answer they are after.
 */
import zlib from 'node:zlib';

import { API_PREFIX, BODY_LIMIT_BYTES } from './config/constants';
import { get, post, signIn, serviceForTests } from './testing/test_service';

const service = serviceForTests({}, 'all');

describe('envelopes for refusals of the HTTP layer', () => {
  // The last row names no locale and lies outside the API prefix: it still gets the envelope, in
  // Arabic, which is the language of a reply when the request asks for none.
  it.each([
    ['GET', '/api/no/such/thing?locale=en', 'The requested address does not exist.'],
    ['POST', '/api/no/such/thing?locale=ar', 'العنوان المطلوب غير موجود.'],
    ['GET', '/outside/the/api', 'العنوان المطلوب غير موجود.'],
  ] as const)('%s %s is a 404 envelope', async (method, url, message) => {
    const response = await service.app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ success: false, message });
  });

  // The body is judged even on an OPTIONS request, so these answers replace the usual 204. The
  // oversized body is 65,537 bytes of `x`, which is not JSON either; expecting 413 and not 400
  // pins that the size is checked before the content is parsed.
  it.each([
    ['a multipart body without boundary', 'multipart/form-data', 'x', 400, 'The request could not be read.'],
    ['broken JSON', 'application/json', '{', 400, 'The request could not be read.'],
    ['a body over the limit', 'application/json', 'x'.repeat(BODY_LIMIT_BYTES + 1), 413, 'The request is too large.'],
  ])('answers a preflight with %s in the envelope', async (_case, contentType, payload, status, message) => {
    const response = await service.app.inject({
      method: 'OPTIONS',
      url: `${API_PREFIX}/auth/login?locale=en`,
      headers: { origin: 'http://localhost:8081', 'content-type': contentType },
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ success: false, message });
  });

  it('answers 413 to a form body over the limit', async () => {
    // The value alone is 65,536 characters, exactly the limit; the field name and its equals sign
    // take the encoded form past it.
    const response = await post(service.app, '/auth/login?locale=en', { email_or_phone: 'x'.repeat(BODY_LIMIT_BYTES) });
    expect(response.statusCode).toBe(413);
    expect(response.json()).toEqual({ success: false, message: 'The request is too large.' });
  });

  // A known type with unreadable content is 400, while a type without a parser is 415, whatever
  // its content.
  it.each([
    ['broken JSON', 'application/json', '{"email_or_phone":', 400, 'The request could not be read.'],
    ['a content type we do not read', 'text/csv', 'a,b', 415, 'This kind of request body is not accepted.'],
  ])('answers %s with an envelope', async (_case, contentType, payload, status, message) => {
    const response = await service.app.inject({
      method: 'POST',
      url: `${API_PREFIX}/auth/login?locale=en`,
      headers: { 'content-type': contentType },
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ success: false, message });
  });

  // The first and last bodies never reach the closing `--XX--`: one stops inside a text field, the
  // other inside a file part. Both kinds of part must end in the same 400 instead of leaving the
  // request waiting for more data.
  it.each([
    ['a multipart body cut short', 'multipart/form-data; boundary=XX', '--XX\r\nContent-Disposition: form-data; name="name"\r\n\r\nOmar'],
    ['a multipart body without its boundary', 'multipart/form-data', '--XX\r\n'],
    ['a multipart body that is not one', 'multipart/form-data; boundary=XX', 'garbage'],
    ['a picture part cut short', 'multipart/form-data; boundary=XX', '--XX\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n\r\nabc'],
  ])('answers %s with a 400 envelope', async (_case, contentType, payload) => {
    // This route answers 401 without a token, which would hide the parsing error under test.
    const token = await signIn(service.app);
    const response = await service.app.inject({
      method: 'POST',
      url: `${API_PREFIX}/dadiri/update_profile?locale=en`,
      headers: { 'content-type': contentType, authorization: `Bearer ${token}` },
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message: 'The request could not be read.' });
  });

  // `%zz` is not a valid percent escape, and 150 digits exceed Fastify's default of 100 characters
  // for a path parameter. Both requests fail before a handler runs, so the locale and the CORS
  // header have to be right without one; lacking that header, a browser would keep the reply from
  // the page.
  it.each([
    ['an address with a broken percent-encoding', '/api/app/%zz?locale=en'],
    ['a path parameter over the router\'s length', `/api/orders/ignore_order/${'1'.repeat(150)}?locale=en`],
  ])('answers %s with a 400 envelope in the request language that the web build may read', async (_case, url) => {
    const response = await service.app.inject({ method: 'GET', url, headers: { origin: 'http://localhost:8081' } });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message: 'The request could not be read.' });
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('reads JSON bodies as well as forms', async () => {
    // Given an object and no content type, `inject` serializes it as JSON and sets the matching
    // header.
    const response = await service.app.inject({
      method: 'POST',
      url: `${API_PREFIX}/auth/login?locale=en`,
      payload: { email_or_phone: '+966500000001' },
    });
    expect(response.statusCode).toBe(200);
  });

  it('turns a fault inside a handler into a 500 envelope and keeps serving', async () => {
    const token = await signIn(service.app);
    // Only the next call throws; later calls reach the real method again. The exact comparison
    // below also shows that the error's own text stays out of the reply.
    const fault = jest.spyOn(service.context.notifications, 'listForUser').mockImplementationOnce(() => {
      throw new Error('disk I/O error');
    });
    const failed = await get(service.app, '/notifications?locale=en', token);
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toEqual({ success: false, message: 'Something went wrong, please try again.' });
    fault.mockRestore();
    expect((await get(service.app, '/notifications?locale=en', token)).statusCode).toBe(200);
  });
});

describe('sign-in is required', () => {
  it.each([
    ['GET', '/guide/requests'],
    ['GET', '/guide/orders/accepted?status=upcoming'],
    ['POST', '/guide/respond_to_request'],
    ['GET', '/orders/ignore_order/1001'],
    ['POST', '/guide/orders/start'],
    ['POST', '/pilgrim/finish_order'],
    ['POST', '/dadiri/orders/cancel'],
    ['GET', '/cart/all'],
    ['POST', '/cart/delete'],
    ['GET', '/chats/get?order_number=1004'],
    ['POST', '/chats/send?order_number=1004&message=hi'],
    ['GET', '/notifications'],
    ['POST', '/notifications/mark-all-as-read'],
    ['GET', '/support/tickets?status=opened'],
    ['POST', '/support/tickets/new'],
    ['POST', '/guide/availability/change'],
    ['POST', '/dadiri/update_profile'],
  ] as const)('%s %s without a token is a 401 envelope', async (method, url) => {
    // Some addresses already carry a query: `/chats/get?order_number=1004` needs `&locale=en`,
    // while `/cart/all` needs `?locale=en`.
    const separator = url.includes('?') ? '&' : '?';
    // The one POST body holds fields for many of the routes at once, so that a 401 is weighed
    // against a filled-in form and not an empty one. `%40` is the encoded `@`.
    const response = await service.app.inject({
      method,
      url: `${API_PREFIX}${url}${separator}locale=en`,
      headers: method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
      payload: method === 'POST' ? 'order_number=1004&response=accepted&status=1&item_id=1&subject=s&title=t&name=n&email=a%40example.com' : undefined,
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ success: false, message: 'Please sign in again.' });
  });
});

describe('CORS for the web build on loopback origins', () => {
  // Both loopback names are accepted on different ports, and without a port. The reply must repeat
  // the origin exactly as it was sent, since a browser compares the two as text.
  it.each(['http://127.0.0.1:8081', 'http://localhost:8081', 'http://127.0.0.1:53127', 'http://localhost'])(
    'lets %s send Authorization and multipart requests and read every reply, refusals included',
    async (origin) => {
      const preflight = await service.app.inject({
        method: 'OPTIONS',
        url: `${API_PREFIX}/dadiri/update_profile?locale=en`,
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
      });
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
      expect(preflight.headers['access-control-allow-headers']).toContain('Idempotency-Key');
      expect(preflight.headers['access-control-allow-methods']).toContain('POST');
      // A public list, a route that answers 401 without a token and an unknown address: a page can
      // read a refusal's message only if the refusal carries the header too.
      for (const url of ['/app/sliders', '/cart/all', '/no/such/route']) {
        const reply = await service.app.inject({ method: 'GET', url: API_PREFIX + url, headers: { origin } });
        expect(reply.headers['access-control-allow-origin']).toBe(origin);
      }
    },
  );

  // Each value misses in its own way: the https scheme, a foreign host, two longer host names that
  // merely begin like a loopback one, and `null`, which browsers send for opaque origins such as
  // sandboxed frames. Comparing by prefix would let the third and fourth through.
  it.each(['https://127.0.0.1:8081', 'http://example.com', 'http://127.0.0.1.example.com', 'http://localhost.example.com:8081', 'null'])(
    'gives %s no CORS permission',
    async (origin) => {
      const preflight = await service.app.inject({
        method: 'OPTIONS',
        url: `${API_PREFIX}/app/sliders`,
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      expect(preflight.statusCode).toBe(403);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      // A plain GET has no preflight to stop it. Without the header the browser withholds the
      // reply from the page, so the header is what is checked here, not the status.
      const simple = await service.app.inject({ method: 'GET', url: `${API_PREFIX}/app/sliders`, headers: { origin } });
      expect(simple.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('requests from elsewhere', () => {
  const FOREIGN = 'http://evil.example';
  /** Rows any of the writes below would add or change. */
  const writtenRows = () =>
    service.context.db
      .prepare(
        `SELECT (SELECT COUNT(*) FROM notifications) + (SELECT COUNT(*) FROM chat_messages)
           + (SELECT COUNT(*) FROM support_tickets) + (SELECT COUNT(*) FROM notifications WHERE read_at IS NULL)`,
      )
      .pluck()
      .get();

  // Browsers send a simple form post to another origin without a preflight, so refusing preflights
  // does not stop it; the POST itself has to be refused before its handler writes.
  it.each([
    ['create a notification through the simulator', '/simulator/notification?locale=en', undefined],
    ['send a chat message', '/chats/send?order_number=1004&message=hi&locale=en', undefined],
    ['mark the notifications read', '/notifications/mark-all-as-read?locale=en', undefined],
    ['open a ticket', '/support/tickets/new?locale=en', 'subject=s&title=t'],
  ])('a page of a foreign origin cannot %s with a simple form post', async (_case, url, payload) => {
    const token = await signIn(service.app);
    // An unread notification counts twice in this sum, so marking it read shows up as well. With 3
    // notifications, 2 of them unread, 5 messages and 1 ticket it is 3 + 5 + 1 + 2 = 11; marking
    // them read would give 9. It is taken after the sign-in, so rows written by that do not count.
    const before = writtenRows();
    // The token is valid, which leaves the origin as the reason for the 403.
    const response = await service.app.inject({
      method: 'POST',
      url: API_PREFIX + url,
      headers: { origin: FOREIGN, authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ success: false, message: 'Requests from this origin are not accepted.' });
    expect(writtenRows()).toBe(before);
  });

  // The counterpart of the refusals above: the same chat address and a token from the same
  // sign-in, with only the origin changed, is accepted.
  it('lets the app\'s own web origins write', async () => {
    const token = await signIn(service.app);
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:53127']) {
      const response = await service.app.inject({
        method: 'POST',
        url: `${API_PREFIX}/chats/send?order_number=1004&message=hi&locale=en`,
        headers: { origin, authorization: `Bearer ${token}` },
      });
      expect(response.statusCode).toBe(200);
    }
  });

  // When a foreign name resolves to this machine, the browser treats page and service as one
  // origin, so CORS does not apply and a GET may carry no Origin header. The Host header still
  // shows the name that was used. A private network address is refused as well.
  it.each(['evil.example', 'evil.example:4010', '127.0.0.1.evil.example', '10.0.0.7:4010'])(
    'refuses a request addressed to %s (a name rebound to this machine)',
    async (host) => {
      const response = await service.app.inject({ method: 'GET', url: `${API_PREFIX}/app/sliders?locale=en`, headers: { host } });
      expect(response.statusCode).toBe(403);
      expect(response.json()).toEqual({ success: false, message: "This service answers only at this computer's own address." });
    },
  );

  // The host is matched without regard to case, with or without a port, and in the bracketed IPv6
  // form.
  it.each(['127.0.0.1:4010', 'localhost:4010', 'LOCALHOST', '[::1]:4010'])('serves a request addressed to %s', async (host) => {
    const response = await service.app.inject({ method: 'GET', url: `${API_PREFIX}/app/sliders?locale=en`, headers: { host } });
    expect(response.statusCode).toBe(200);
  });
});

describe('reply headers', () => {
  it('keeps no reply in any cache and lets none be sniffed, refusals included', async () => {
    // Requests a code for the number that the first address below verifies. There `%2B` stands for
    // the plus sign, because a bare `+` in a query is read as a space.
    await post(service.app, '/auth/login?locale=en', { email_or_phone: '+966500000001' });
    // The second request has no token, so its reply is the refusal among the three.
    const replies = [
      await get(service.app, '/auth/check_verification?verification_code=4321&email_or_phone=%2B966500000001'),
      await get(service.app, '/notifications?locale=en'),
      await get(service.app, '/app/sliders?locale=en'),
    ];
    for (const reply of replies) {
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  // 86,400 seconds is one day. The general `no-store` must not overwrite a caching header that the
  // media route sets itself, while `nosniff` still applies.
  it('lets pictures keep their own caching', async () => {
    const reply = await get(service.app, '/media/grand-mosque.svg');
    expect(reply.headers['cache-control']).toBe('public, max-age=86400');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('compressed replies', () => {
  // Without an encoding the header is left out entirely, which is not the same as sending it
  // empty. Each call signs in anew.
  const fetchWith = async (url: string, acceptEncoding?: string) =>
    service.app.inject({
      method: 'GET',
      url: `${API_PREFIX}${url}`,
      headers: { authorization: `Bearer ${await signIn(service.app)}`, ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) },
    });

  it.each([['gzip'], ['br'], ['deflate']])('sends a long list %s-compressed to a client that accepts it, the same JSON inside', async (encoding) => {
    const plain = await fetchWith('/guide/requests?locale=en');
    const packed = await fetchWith('/guide/requests?locale=en', encoding);
    expect(packed.statusCode).toBe(200);
    expect(packed.headers['content-encoding']).toBe(encoding);
    // HTTP's `deflate` is the zlib format with its header, hence `inflateSync` and not
    // `inflateRawSync`.
    const unpack = { gzip: zlib.gunzipSync, br: zlib.brotliDecompressSync, deflate: zlib.inflateSync }[encoding] as (data: Buffer) => Buffer;
    const body = unpack(packed.rawPayload);
    // Unpacking to more bytes than were sent shows that compression really saved something, beyond
    // naming an encoding in the header.
    expect(body.length).toBeGreaterThan(packed.rawPayload.length);
    expect(JSON.parse(body.toString('utf8'))).toEqual(plain.json());
  });

  // Three separate reasons to leave a reply alone: no Accept-Encoding header, a value that matches
  // no supported encoding, which falls back to plain JSON instead of an error, and a body below
  // the 1,024-byte threshold even though gzip is accepted.
  it.each([
    ['a client that asks for none', '/guide/requests?locale=en', undefined],
    ['a client that asks for another encoding', '/guide/requests?locale=en', 'zstd-only-please'],
    ['a short reply', '/app/countries?locale=en', 'gzip'],
  ])('sends the reply as it is to %s', async (_case, url, encoding) => {
    const response = await fetchWith(url, encoding);
    expect(response.headers['content-encoding']).toBeUndefined();
    // Compressed bytes would not parse as JSON, so this catches a reply that was packed without
    // saying so.
    expect(() => response.json()).not.toThrow();
  });
});
