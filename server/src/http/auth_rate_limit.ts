import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, RouteShorthandOptions } from 'fastify';
import { ApiError } from './api_error';

const MILLISECONDS_PER_SECOND = 1000;
const WINDOW = '1 minute';

/** Registers the limiter; routes opt in with the options of `authRateLimit`. */
export async function registerRateLimiter(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    // Thrown, so that the refusal leaves through the error handler as an envelope in the request's language.
    errorResponseBuilder: (_request, limit) =>
      new ApiError(429, 'tooManyRequests', { seconds: Math.max(1, Math.ceil(limit.ttl / MILLISECONDS_PER_SECOND)) }),
  });
}

/** Per calling address: every client of this service is on this machine, so this bounds a script, not a person. */
export function authRateLimit(maxPerMinute: number): RouteShorthandOptions['config'] {
  return { rateLimit: { max: maxPerMinute, timeWindow: WINDOW } };
}
