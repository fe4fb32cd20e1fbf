import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { ConnectionError, FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import type { MessageKey } from '../i18n/translate';
import { corsHeadersFor } from './cors';
import { refuse } from './envelope';
import { localeOfUrl, readRawRequest } from './raw_request';
import { SECURITY_HEADERS } from './security_headers';

/** An address the router cannot read (bad percent-encoding, an over-long parameter): an envelope like any other refusal. */
export function answerFrameworkError(_error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  reply
    .code(400)
    .headers({ ...SECURITY_HEADERS, ...corsHeadersFor(request.headers.origin) })
    .send(refuse(localeOfUrl(request.raw.url, request.headers['accept-language']), 'malformedRequest'));
}

function refusalOf(code: string): [number, MessageKey] {
  if (code === 'HPE_HEADER_OVERFLOW') return [431, 'headersTooLarge'];
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'requestTimedOut'];
  return [400, 'malformedRequest'];
}

/**
 * A request the HTTP parser refused (headers too large, too slow, not HTTP) never reaches a route:
 * the envelope is written on the socket itself, in the request's language when its first line was read.
 */
export function answerClientError(error: ConnectionError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, key] = refusalOf(error.code);
  const raw = readRawRequest(error.rawPacket);
  const body = JSON.stringify(refuse(localeOfUrl(raw.url, raw.acceptLanguage), key));
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    ...SECURITY_HEADERS,
    ...corsHeadersFor(raw.origin),
    Connection: 'close',
  };
  const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`).join('');
  if (socket.writable) socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n${body}`);
  else socket.destroy();
}
