import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import type { ServiceContext } from '../context';
import type { IdempotentRepliesRepository } from '../repositories/idempotent_replies_repository';
import { ApiError } from './api_error';
import { signedInUser } from './authentication';

export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
const KEPT_FOR_MS = 24 * 60 * 60 * 1000;
const KEY_SHAPE = /^[\x21-\x7e]{1,200}$/;
const REPLAY_HEADER = 'Idempotent-Replayed';
/** Far deeper than any form or picture upload nests; deeper bodies are refused before they are walked. */
const MAX_BODY_DEPTH = 32;
const SEALING_CIPHER = 'aes-256-gcm';
const SEALING_IV_BYTES = 12;
const SEALING_TAG_BYTES = 16;

interface PendingReplay {
  userId: number;
  key: string;
  fingerprint: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    idempotency: PendingReplay | null;
  }
  interface FastifyContextConfig {
    /** False for a write whose answer is a stream, not a reply that could be kept. */
    keepsReplies?: boolean;
  }
}

/** Feeds the body to the digest in a fixed form (pictures by their bytes), refusing one nested past the bound. */
function digestValue(hash: ReturnType<typeof createHash>, value: unknown, depth: number): void {
  if (depth > MAX_BODY_DEPTH) throw new ApiError(400, 'malformedRequest');
  if (Buffer.isBuffer(value)) {
    hash.update(`b${value.length}:`).update(value);
  } else if (Array.isArray(value)) {
    hash.update(`a${value.length}[`);
    for (const item of value) digestValue(hash, item, depth + 1);
    hash.update(']');
  } else if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    hash.update(`o${entries.length}{`);
    for (const [name, item] of entries) {
      hash.update(`${JSON.stringify(name)}:`);
      digestValue(hash, item, depth + 1);
    }
    hash.update('}');
  } else {
    hash.update(`${JSON.stringify(value) ?? 'u'};`);
  }
}

/** The request as far as a repeat must match it: method, address with its query, and body. */
function fingerprintOf(request: FastifyRequest): string {
  const hash = createHash('sha256').update(`${request.method} ${request.url}\n`);
  digestValue(hash, request.body ?? null, 0);
  return hash.digest('hex');
}

function validKey(request: FastifyRequest): string | undefined {
  const key = request.headers[IDEMPOTENCY_KEY_HEADER];
  if (typeof key !== 'string') return undefined;
  if (!KEY_SHAPE.test(key)) throw new ApiError(422, 'fieldInvalid', { field: 'Idempotency-Key' });
  return key;
}

function isThenable(value: unknown): boolean {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function sendKept(reply: FastifyReply, statusCode: number, body: string): FastifyReply {
  return reply.code(statusCode).type('application/json; charset=utf-8').header(REPLAY_HEADER, 'true').send(body);
}

/**
 * A write sent again after its reply was lost carries the same Idempotency-Key: the first answer for
 * that key, account and request is kept for a day and sent again instead of doing the write twice.
 * The answer is stored in the transaction of the write itself, so a crash leaves both or neither.
 * Only successes are kept: a refusal changed nothing, and an unknown address did nothing at all.
 * The same key on another request is refused, so a key can never replay an answer to something else.
 * Writes of nobody signed in are not keyed (there is no account to keep them under).
 */
export function registerIdempotency(app: FastifyInstance, context: ServiceContext): void {
  const { sessions, idempotentReplies, clock, db } = context;
  const keptSince = (): string => new Date(clock.now().getTime() - KEPT_FOR_MS).toISOString();

  app.decorateRequest('idempotency', null);

  app.addHook('onRoute', (route) => {
    if (route.method !== 'POST' || route.config?.keepsReplies === false) return;
    const handler = route.handler as (this: FastifyInstance, request: FastifyRequest, reply: FastifyReply) => unknown;
    const keptWithItsWrite = function (this: FastifyInstance, request: FastifyRequest, reply: FastifyReply): unknown {
      const pending = request.idempotency;
      if (!pending) return handler.call(this, request, reply);
      return db.transaction(() => {
        const answer = handler.call(this, request, reply);
        // An answer still on its way could not join the transaction of the write it reports.
        if (isThenable(answer)) throw new Error(`${route.url} must answer at once to keep its reply`);
        if (reply.statusCode < 400 && answer !== undefined) {
          idempotentReplies.keep(
            {
              user_id: pending.userId,
              idempotency_key: pending.key,
              fingerprint: pending.fingerprint,
              status_code: reply.statusCode,
              body: JSON.stringify(answer),
              created_at: clock.now().toISOString(),
            },
            keptSince(),
          );
        }
        return answer;
      })();
    };
    route.handler = keptWithItsWrite as RouteHandlerMethod;
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || request.is404 || request.routeOptions.config.keepsReplies === false) return;
    const key = validKey(request);
    if (key === undefined) return;
    const user = signedInUser(request, sessions);
    if (!user) return;
    const fingerprint = fingerprintOf(request);
    const kept = idempotentReplies.find(user.id, key, keptSince());
    if (!kept) {
      request.idempotency = { userId: user.id, key, fingerprint };
      return;
    }
    if (kept.fingerprint !== fingerprint) throw new ApiError(422, 'idempotencyKeyReused');
    return sendKept(reply, kept.status_code, kept.body);
  });
}

/** The kept answer's key in the store: a digest, so the store alone cannot name the key. */
function storedKeyOf(key: string): string {
  return `sealed:${createHash('sha256').update(key).digest('hex')}`;
}

function sealingKeyOf(key: string): Buffer {
  return createHash('sha256').update(`seal:${key}`).digest();
}

/**
 * For an answer that carries a secret (a fresh bearer token), kept for a repeat of a request made
 * without a sign-in: stored sealed with a key derived from the Idempotency-Key, so only the one who
 * holds that key can read it back.
 */
export class SealedReplies {
  constructor(
    private readonly replies: IdempotentRepliesRepository,
    private readonly clock: ServiceContext['clock'],
    private readonly keptForMs: number,
  ) {}

  /** The key of this request, if it carries a valid one. */
  keyOf(request: FastifyRequest): string | undefined {
    return validKey(request);
  }

  /** Sends the kept answer for this key and request, when there is one; refuses the key on another request. */
  replay(request: FastifyRequest, reply: FastifyReply, userId: number, key: string): FastifyReply | undefined {
    const kept = this.replies.find(userId, storedKeyOf(key), this.keptSince());
    if (!kept) return undefined;
    if (kept.fingerprint !== fingerprintOf(request)) throw new ApiError(422, 'idempotencyKeyReused');
    const sealed = Buffer.from(kept.body, 'base64');
    const decipher = createDecipheriv(SEALING_CIPHER, sealingKeyOf(key), sealed.subarray(0, SEALING_IV_BYTES));
    const bodyStart = SEALING_IV_BYTES + SEALING_TAG_BYTES;
    decipher.setAuthTag(sealed.subarray(SEALING_IV_BYTES, bodyStart));
    const body = Buffer.concat([decipher.update(sealed.subarray(bodyStart)), decipher.final()]).toString('utf8');
    return sendKept(reply, kept.status_code, body);
  }

  keep(request: FastifyRequest, userId: number, key: string, statusCode: number, answer: unknown): void {
    const iv = randomBytes(SEALING_IV_BYTES);
    const cipher = createCipheriv(SEALING_CIPHER, sealingKeyOf(key), iv);
    const sealedBody = Buffer.concat([cipher.update(JSON.stringify(answer), 'utf8'), cipher.final()]);
    this.replies.keep(
      {
        user_id: userId,
        idempotency_key: storedKeyOf(key),
        fingerprint: fingerprintOf(request),
        status_code: statusCode,
        body: Buffer.concat([iv, cipher.getAuthTag(), sealedBody]).toString('base64'),
        created_at: this.clock.now().toISOString(),
      },
      new Date(this.clock.now().getTime() - KEPT_FOR_MS).toISOString(),
    );
  }

  private keptSince(): string {
    return new Date(this.clock.now().getTime() - this.keptForMs).toISOString();
  }
}
