import type { FastifyInstance } from 'fastify';
import { refuse } from './envelope';
import { isLoopbackOrigin } from './loopback';

const ALLOWED_METHODS = 'GET, POST, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Accept, Accept-Language, Content-Type, Idempotency-Key';
const PREFLIGHT_CACHE_SECONDS = '600';

/** The headers that let the app's web build read a reply: for loopback origins only. */
export function corsHeadersFor(origin: string | undefined): Record<string, string> {
  if (origin === undefined || !isLoopbackOrigin(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/** Cross-origin access for the app's web build on loopback origins only; other origins get no CORS headers. */
export function registerLoopbackCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.headers(corsHeadersFor(request.headers.origin));
  });

  app.options('/*', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || !isLoopbackOrigin(origin)) {
      return reply.code(403).send(refuse(request.locale, 'originNotAllowed'));
    }
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
      .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', PREFLIGHT_CACHE_SECONDS)
      .send();
  });
}
