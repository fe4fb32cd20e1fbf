import { ConnectionLostException } from '@/common/handler/exceptions';

import { FetchHttpClient, type FetchFunction } from './fetch_http_client';

function replying(body: BodyInit, init: ResponseInit = { status: 200 }) {
  return jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(async () => new Response(body, init));
}

describe('FetchHttpClient', () => {
  it('sends a GET with the given headers only and no body', async () => {
    const fetchMock = replying('{}');
    await new FetchHttpClient(fetchMock).get('http://h/api/x', { Accept: 'application/json' });
    expect(fetchMock).toHaveBeenCalledWith('http://h/api/x', { method: 'GET', headers: { Accept: 'application/json' } });
  });

  it('form-encodes POST fields in their order, as UTF-8', async () => {
    const fetchMock = replying('{}');
    await new FetchHttpClient(fetchMock).postForm('http://h', { email_or_phone: '+966 50&1', locale: 'ar', name: 'علي' }, {});
    const init = fetchMock.mock.calls[0][1];
    expect(init.body).toBe('email_or_phone=%2B966%2050%261&locale=ar&name=%D8%B9%D9%84%D9%8A');
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' });
  });

  it('sends a body-less POST with no body at all', async () => {
    const fetchMock = replying('{}');
    await new FetchHttpClient(fetchMock).post('http://h', { Accept: 'application/json' });
    expect(fetchMock.mock.calls[0][1]).toEqual({ method: 'POST', headers: { Accept: 'application/json' } });
  });

  it.each([
    ['no declared charset', { 'content-type': 'application/json' }],
    ['a declared UTF-8', { 'content-type': 'application/json; charset=UTF-8' }],
  ])('decodes Arabic text with %s as UTF-8', async (_name, headers) => {
    const bytes = new TextEncoder().encode('{"message":"تم"}');
    const client = new FetchHttpClient(replying(bytes, { status: 422, headers }));
    await expect(client.get('http://h', {})).resolves.toEqual({ status: 422, body: '{"message":"تم"}' });
  });

  it('decodes with the character set the reply declares', async () => {
    const latin1 = new Uint8Array([0x22, 0xe9, 0x22]);
    const client = new FetchHttpClient(replying(latin1, { status: 200, headers: { 'content-type': 'application/json; charset=ISO-8859-1' } }));
    await expect(client.get('http://h', {})).resolves.toEqual({ status: 200, body: '"é"' });
  });

  it('turns the TypeError of a request without reply into ConnectionLostException', async () => {
    const client = new FetchHttpClient(async () => Promise.reject(new TypeError('Network request failed')));
    await expect(client.get('http://h', {})).rejects.toBeInstanceOf(ConnectionLostException);
  });

  it('passes other errors on unchanged', async () => {
    const abort = new Error('Aborted');
    const client = new FetchHttpClient(async () => Promise.reject(abort));
    await expect(client.get('http://h', {})).rejects.toBe(abort);
  });
});
