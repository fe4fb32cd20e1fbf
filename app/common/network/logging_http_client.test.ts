/*
 * Checks that `LoggingHttpClient` is transparent to its caller and writes one masked entry for
 * each reply. `loggingClient` puts it in front of a client with a fixed reply and collects entries
 * in an array instead of the debug log. Tests then compare what was forwarded, what came back and
 * what was written. Entries appear only while `__DEV__` is true, so the tests depend on that flag.
 */
import { HttpClient, type HttpRequest, type HttpResponse } from './http_client';
import { LoggingHttpClient } from './logging_http_client';

/**
 * Implements only `send`; the inherited helpers such as `get` and `postForm` build the request
 * that gets recorded.
 */
class CannedClient extends HttpClient {
  readonly sent: HttpRequest[] = [];

  constructor(private readonly response: HttpResponse) {
    super();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    return this.response;
  }
}

/**
 * Distinctive values, so that finding one anywhere in an entry proves a leak.
 */
const TOKEN = 'secret-bearer-value';
const CODE = '4821';
const PUSH_TOKEN = 'push-token-value';
/**
 * Carries the token in the reply as well, next to a harmless `name` that must stay readable.
 */
const reply = { status: 200, body: JSON.stringify({ success: true, message: 'ok', data: { token: TOKEN, name: 'Ali' } }) };

function loggingClient() {
  const entries: string[] = [];
  const inner = new CannedClient(reply);
  return { client: new LoggingHttpClient(inner, 'guide', (entry) => entries.push(entry)), inner, entries };
}

describe('LoggingHttpClient', () => {
  it('forwards the request and gives the reply unchanged', async () => {
    const { client, inner } = loggingClient();
    // `toBe` asks for the very same object: the wrapper may read the response but not copy or
    // alter it.
    await expect(client.get('http://127.0.0.1/api/x', { Accept: 'application/json' })).resolves.toBe(reply);
    expect(inner.sent).toEqual([
      { method: 'GET', url: 'http://127.0.0.1/api/x', headers: { Accept: 'application/json' }, body: { kind: 'none' } },
    ]);
  });

  it('writes one entry per request in the fixed layout, naming the calling line', async () => {
    const { client, entries } = loggingClient();
    // `get` has to be called directly from here. The call site is taken two frames above the
    // capture, `send` and the helper, so another wrapper in between would change the location
    // logged.
    await client.get('http://127.0.0.1/api/x?locale=ar', { Accept: 'application/json' }); // the logged line
    expect(entries).toHaveLength(1);
    const lines = entries[0].split('\n');
    // The layout is compared line by line; only the method name, line and column are matched by
    // pattern, as they shift when this file is edited.
    expect(lines).toEqual([
      '******** HTTP Request ********',
      'GET - http://127.0.0.1/api/x?locale=ar',
      '- Header: {"Accept":"application/json"}',
      '- Body: null',
      '',
      expect.stringMatching(/^- Location: common\/network\/logging_http_client\.test\.ts:\d+:\d+$/),
      '- File: common/network/logging_http_client.test.ts',
      expect.stringMatching(/^- Method: /),
      expect.stringMatching(/^- Line: \d+$/),
      `- Response Body: {"success":true,"message":"ok","data":{"token":"***","name":"Ali"}};`,
      '******** END Request ********',
      '*****************************',
    ]);
  });

  it.each([
    [
      'a form POST',
      (client: HttpClient) =>
        client.postForm(
          `http://h/api/auth/check?verification_code=${CODE}&fcm_token=${PUSH_TOKEN}`,
          { verification_code: CODE, fcm_token: PUSH_TOKEN, email_or_phone: '+966500' },
          { Authorization: `Bearer ${TOKEN}`, Accept: 'application/json' },
        ),
      ['POST - http://h/api/auth/check?verification_code=***&fcm_token=***', '"verification_code":"***"', '"Authorization":"***"'],
    ],
    [
      'a body-less POST',
      (client: HttpClient) => client.post('http://h/api/read?token=abc', { Authorization: `Bearer ${TOKEN}` }),
      ['POST - http://h/api/read?token=***', '- Body: null'],
    ],
    [
      'a multipart POST',
      (client: HttpClient) =>
        client.postMultipart(
          'http://h/api/profile',
          { fields: { name: 'Ali', token: TOKEN }, files: { image: { uri: 'file:///p.jpg', fileName: 'p.jpg', contentType: 'image/jpeg' } } },
          { Authorization: `Bearer ${TOKEN}` },
        ),
      ['- Body: {"name":"Ali","token":"***","image":"p.jpg"}'],
    ],
  ])('masks every secret of %s', async (_name, send, expectedParts) => {
    const { client, entries } = loggingClient();
    await send(client);
    // Both checks are needed: the first shows that the field is still logged with its mask, the
    // second that the raw value appears nowhere else, the reply body included.
    for (const part of expectedParts) expect(entries[0]).toContain(part);
    for (const secret of [TOKEN, CODE, PUSH_TOKEN]) expect(entries[0]).not.toContain(secret);
  });

  it('writes nothing when the request gets no reply', async () => {
    const entries: string[] = [];
    const failing = new (class extends HttpClient {
      async send(): Promise<HttpResponse> {
        throw new Error('offline');
      }
    })();
    const client = new LoggingHttpClient(failing, 'guide', (entry) => entries.push(entry));
    await expect(client.get('http://h', {})).rejects.toThrow('offline');
    // Logging happens in the `then` after the inner send, so a rejection skips it and reaches the
    // caller unchanged.
    expect(entries).toEqual([]);
  });

  it('logs a reply that is not JSON as its text', async () => {
    const entries: string[] = [];
    const client = new LoggingHttpClient(new CannedClient({ status: 500, body: '<html>Error</html>' }), 'guide', (e) => entries.push(e));
    await client.get('http://h', {});
    // The semicolon belongs to the entry layout and follows the body, whether that is JSON or
    // plain text.
    expect(entries[0]).toContain('- Response Body: <html>Error</html>;');
  });
});
