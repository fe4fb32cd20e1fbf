import type { FastifyInstance } from 'fastify';
import { PUSH_TOKEN_MAX_LENGTH } from '../config/constants';
import type { ServiceContext } from '../context';
import { refuse } from '../http/envelope';
import { isLoopbackAddress } from '../http/loopback';
import { fields, requiredText } from '../http/schemas';
import type { PushStream } from '../services/push_channel';

export const DEV_PUSH_STREAM_PATH = '/dev/push/stream';
/** A comment line this often keeps idle streams from being closed on the way. */
const PUSH_HEARTBEAT_MS = 15_000;

interface StreamBody {
  fcm_token: string;
}

const streamBody = fields({ fcm_token: requiredText(PUSH_TOKEN_MAX_LENGTH) });

/**
 * The push channel of the web build, for development and tests: a device posts its push token and
 * keeps the reply open as an event stream. The token travels in the body, so no URL log holds it.
 * Answered on this machine only, and not at all in production.
 */
export async function devPushRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  if (context.settings.environment === 'production') return;

  // Before the server waits for its connections to finish: open streams never would.
  app.addHook('preClose', async () => context.pushChannel.closeAll());

  app.post<{ Body: StreamBody }>(DEV_PUSH_STREAM_PATH, { schema: { body: streamBody } }, async (request, reply) => {
    if (!isLoopbackAddress(request.ip)) return reply.code(403).send(refuse(request.locale, 'pushChannelLoopbackOnly'));
    reply.hijack();
    const raw = reply.raw;
    // The cross-origin headers set on the reply so far, which a hijacked reply would not send.
    for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) raw.setHeader(name, value);
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    raw.write(': connected\n\n');
    const heartbeat = setInterval(() => raw.write(': keep-alive\n\n'), PUSH_HEARTBEAT_MS);
    raw.on('close', () => clearInterval(heartbeat));
    const stream: PushStream = {
      send: (data) => raw.write(`data: ${data}\n\n`),
      // Ended by us (a newer stream for the token, or shutdown) before the socket closes: no heartbeat may follow the end.
      end: () => {
        clearInterval(heartbeat);
        raw.end();
      },
      onClose: (listener) => raw.on('close', listener),
    };
    context.pushChannel.attach(request.body.fcm_token, stream);
  });
}
