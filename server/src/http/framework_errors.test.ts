/*
 * Checks the replies written straight to a socket when the HTTP parser gives up, and the time
 * limits set on the Node server. The first part needs no running service: a fake socket and a
 * hand-made parser error go into answerClientError, and the recorded text is taken apart. The
 * second part only reads the server's settings, so no test waits for a timeout.
 */
import type { Socket } from 'node:net';
import type { ConnectionError } from 'fastify';
import {
  CONNECTION_IDLE_TIMEOUT_MS,
  HEADERS_TIMEOUT_MS,
  KEEP_ALIVE_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
} from '../config/constants';
import { serviceForTests } from '../testing/test_service';
import { answerClientError } from './framework_errors';

/** A socket that keeps what is written to it. */
function recordingSocket() {
  const written: string[] = [];
  // Not destroyed and still writable, so answerClientError takes the path that ends the socket
  // with the reply.
  const socket = {
    destroyed: false,
    writable: true,
    end: (text: string) => written.push(text),
    destroy: () => undefined,
  } as unknown as Socket;
  return { socket, written };
}

/**
 * The raw bytes matter because the reply's language is read from the request line in them.
 */
function parserError(code: string, rawRequest: string): ConnectionError {
  return Object.assign(new Error(code), { code, bytesParsed: 0, rawPacket: Buffer.from(rawRequest, 'latin1') }) as unknown as ConnectionError;
}

describe('requests the HTTP parser refuses', () => {
  it.each([
    ['a request too slow to arrive', 'ERR_HTTP_REQUEST_TIMEOUT', 'GET /api/app/sliders?locale=en HTTP/1.1\r\nHost: 127.0.0.1\r\n', 408, 'The request took too long to arrive.'],
    ['headers over the limit', 'HPE_HEADER_OVERFLOW', 'GET /api/app/sliders?locale=ar HTTP/1.1\r\nHost: 127.0.0.1\r\n', 431, 'ترويسات الطلب كبيرة جداً.'],
    ['bytes that are not HTTP', 'HPE_INVALID_METHOD', '\x16\x03\x01 hello', 400, 'تعذرت قراءة الطلب.'],
  ])('answers %s with an envelope written on the socket', (_case, code, raw, status, message) => {
    const { socket, written } = recordingSocket();
    answerClientError(parserError(code, raw), socket);
    // JSON escapes line breaks, so the first blank line is the only split between head and body.
    const [head, body] = written[0].split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(head).toContain('X-Content-Type-Options: nosniff');
    expect(JSON.parse(body)).toEqual({ success: false, message });
  });
});

describe('time limits of the server', () => {
  const service = serviceForTests({}, 'all');

  it('cuts clients that send slowly or hold a connection idle', () => {
    const server = service.app.server;
    expect(server.headersTimeout).toBe(HEADERS_TIMEOUT_MS);
    expect(server.requestTimeout).toBe(REQUEST_TIMEOUT_MS);
    expect(server.keepAliveTimeout).toBe(KEEP_ALIVE_TIMEOUT_MS);
    expect(server.timeout).toBe(CONNECTION_IDLE_TIMEOUT_MS);
  });
});
