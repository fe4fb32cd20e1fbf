import type { FastifyInstance } from 'fastify';
import { refuse } from './envelope';
import { isLoopbackHost, isLoopbackOrigin } from './loopback';

const STATE_CHANGING_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * CORS only hides a reply from a foreign page; a form post of that page still reaches the handler.
 * So a write that names a foreign origin is refused before it runs, and so is any request addressed
 * to a name other than this machine's (a foreign domain rebound to 127.0.0.1).
 */
export function registerRequestOriginCheck(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHost(request.headers.host)) return reply.code(403).send(refuse(request.locale, 'hostNotAllowed'));
    const origin = request.headers.origin;
    if (origin !== undefined && STATE_CHANGING_METHODS.has(request.method) && !isLoopbackOrigin(origin)) {
      return reply.code(403).send(refuse(request.locale, 'originNotAllowed'));
    }
  });
}
