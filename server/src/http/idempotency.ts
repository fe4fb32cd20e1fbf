import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ApiError } from './api_error';
import { signedInUser } from './authentication';

export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
const KEPT_FOR_MS = 24 * 60 * 60 * 1000;
const KEY_SHAPE = /^[\x21-\x7e]{1,200}$/;
const REPLAY_HEADER = 'Idempotent-Replayed';

interface PendingReplay {
  userId: number;
  key: string;
  fingerprint: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    idempotency: PendingReplay | null;
  }
}

/** The request as far as a repeat must match it: method, address with its query, and body (pictures by digest). */
function fingerprintOf(request: FastifyRequest): string {
  const body = JSON.stringify(request.body ?? null, function (this: Record<string, unknown>, key: string, value: unknown) {
    const original = this[key];
    return Buffer.isBuffer(original) ? createHash('sha256').update(original).digest('hex') : value;
  });
  return createHash('sha256').update(`${request.method} ${request.url}\n${body}`).digest('hex');
}

/**
 * A write sent again after its reply was lost carries the same Idempotency-Key: the first answer for
 * that key, account and request is kept for a day and sent again instead of doing the write twice.
 * The same key on another request is refused, so a key can never replay an answer to something else.
 * Writes of nobody signed in are not keyed (there is no account to keep them under).
 */
export function registerIdempotency(app: FastifyInstance, context: ServiceContext): void {
  const { sessions, idempotentReplies, clock } = context;
  const keptSince = (): string => new Date(clock.now().getTime() - KEPT_FOR_MS).toISOString();

  app.decorateRequest('idempotency', null);

  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers[IDEMPOTENCY_KEY_HEADER];
    if (request.method !== 'POST' || typeof key !== 'string') return;
    if (!KEY_SHAPE.test(key)) throw new ApiError(422, 'fieldInvalid', { field: 'Idempotency-Key' });
    const user = signedInUser(request, sessions);
    if (!user) return;
    const fingerprint = fingerprintOf(request);
    const kept = idempotentReplies.find(user.id, key, keptSince());
    if (!kept) {
      request.idempotency = { userId: user.id, key, fingerprint };
      return;
    }
    if (kept.fingerprint !== fingerprint) throw new ApiError(422, 'idempotencyKeyReused');
    return reply.code(kept.status_code).type('application/json; charset=utf-8').header(REPLAY_HEADER, 'true').send(kept.body);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const pending = request.idempotency;
    // A fault of ours is not an answer worth keeping: the repeat should try again.
    if (pending && reply.statusCode < 500 && typeof payload === 'string') {
      idempotentReplies.keep(
        {
          user_id: pending.userId,
          idempotency_key: pending.key,
          fingerprint: pending.fingerprint,
          status_code: reply.statusCode,
          body: payload,
          created_at: clock.now().toISOString(),
        },
        keptSince(),
      );
    }
    return payload;
  });
}
