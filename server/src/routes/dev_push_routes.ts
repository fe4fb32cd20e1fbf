import type { FastifyInstance } from 'fastify';
import { PUSH_TOKEN_MAX_LENGTH } from '../config/constants';
import type { ServiceContext } from '../context';
import { bearerToken } from '../http/authentication';
import { refuse } from '../http/envelope';
import { isLoopbackAddress } from '../http/loopback';
import { fields, requiredText } from '../http/schemas';
import type { PushStream } from '../services/push_channel';

export const DEV_PUSH_STREAM_PATH = '/dev/push/stream';
/** A comment line this often keeps idle streams from being closed on the way, and checks the sign-in is still live. */
export const PUSH_HEARTBEAT_MS = 15_000;

interface StreamBody {
  fcm_token: string;
}

const streamBody = fields({ fcm_token: requiredText(PUSH_TOKEN_MAX_LENGTH) });

/**
 * The push channel of the web build, for development and tests: a signed-in device posts its push
 * token with its bearer token and keeps the reply open as an event stream. The push token travels in
 * the body, so no URL log holds it; it must be the one the device signed in with, so that knowing
 * another device's push token is not enough to take its stream. Answered on this machine only, and
 * not at all in production.
 */
export async function devPushRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  if (context.settings.environment === 'production') return;
  const { sessions, pushChannel } = context;

  // Before the server waits for its connections to finish: open streams never would.
  app.addHook('preClose', async () => pushChannel.closeAll());
  sessions.onClosed((key) => pushChannel.endSession(key));

  app.post<{ Body: StreamBody }>(DEV_PUSH_STREAM_PATH, { schema: { body: streamBody }, config: { keepsReplies: false } }, async (request, reply) => {
    if (!isLoopbackAddress(request.ip)) return reply.code(403).send(refuse(request.locale, 'pushChannelLoopbackOnly'));
    const session = sessions.sessionFor(bearerToken(request));
    const pushToken = request.body.fcm_token;
    if (!session) return reply.code(401).send(refuse(request.locale, 'unauthenticated'));
    // Still signed in, so not a 401: the token is simply not this sign-in's (another account holds it).
    if (session.fcm_token !== pushToken) return reply.code(403).send(refuse(request.locale, 'pushTokenTaken'));
    if (!pushChannel.hasRoomFor(pushToken, request.ip)) {
      return reply.code(429).send(refuse(request.locale, 'tooManyStreams'));
    }
    reply.hijack();
    const raw = reply.raw;
    // The headers set on the reply so far (cross-origin, security), which a hijacked reply would not send.
    for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) raw.setHeader(name, value);
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    raw.write(': connected\n\n');
    const end = (): void => {
      clearInterval(heartbeat);
      raw.end();
    };
    // A sign-in that expired while the stream was open ends it at the next beat.
    const heartbeat = setInterval(() => (sessions.isLive(session.key) ? raw.write(': keep-alive\n\n') : end()), PUSH_HEARTBEAT_MS);
    raw.on('close', () => clearInterval(heartbeat));
    const stream: PushStream = {
      send: (data) => raw.write(`data: ${data}\n\n`),
      // Ended by us (a newer stream for the token, a sign-out, shutdown) before the socket closes: no heartbeat may follow the end.
      end,
      onClose: (listener) => raw.on('close', listener),
    };
    pushChannel.attach(pushToken, { sessionKey: session.key, address: request.ip }, stream);
  });
}
