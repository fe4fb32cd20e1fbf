import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import {
  API_PREFIX,
  BODY_LIMIT_BYTES,
  COMPRESS_THRESHOLD_BYTES,
  CONNECTION_IDLE_TIMEOUT_MS,
  CONNECTIONS_CHECK_INTERVAL_MS,
  HEADER_LIMIT_BYTES,
  HEADERS_TIMEOUT_MS,
  KEEP_ALIVE_TIMEOUT_MS,
  PICTURE_LIMIT_BYTES,
  REQUEST_TIMEOUT_MS,
} from './config/constants';
import type { ServiceContext } from './context';
import { registerRateLimiter } from './http/auth_rate_limit';
import { registerLoopbackCors } from './http/cors';
import { registerBodyReadMark, registerErrorReplies } from './http/error_handling';
import { registerFormBodyParser } from './http/form_body';
import { answerClientError, answerFrameworkError } from './http/framework_errors';
import { registerIdempotency } from './http/idempotency';
import { maskedUrl } from './http/masked_url';
import { registerRequestLocale } from './http/request_locale';
import { registerRequestOriginCheck } from './http/request_origin';
import { registerSecurityHeaders } from './http/security_headers';
import { authRoutes } from './routes/auth_routes';
import { chatRoutes } from './routes/chat_routes';
import { contentRoutes } from './routes/content_routes';
import { devPushRoutes } from './routes/dev_push_routes';
import { homeRoutes } from './routes/home_routes';
import { mediaRoutes } from './routes/media_routes';
import { orderRoutes } from './routes/order_routes';
import { profileRoutes } from './routes/profile_routes';
import { SIMULATOR_PATH, simulatorRoutes } from './routes/simulator_routes';

const FEATURE_ROUTES = [authRoutes, homeRoutes, orderRoutes, chatRoutes, profileRoutes, contentRoutes, mediaRoutes];

function loggerOptions(context: ServiceContext): FastifyServerOptions['logger'] {
  if (context.settings.environment === 'test') return false;
  return {
    // Only problems are worth the noise: the console is where a person looks for the one-time code.
    level: 'warn',
    // Secrets ride in query strings (code, push token) and the Authorization header: mask the first, drop the second.
    serializers: { req: (request) => ({ method: request.method, url: maskedUrl(request.url) }) },
  };
}

export async function buildApp(context: ServiceContext): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(context),
    bodyLimit: BODY_LIMIT_BYTES,
    // A chat message travels in the query: its longest text, percent-encoded, must fit with the usual headers.
    http: {
      maxHeaderSize: HEADER_LIMIT_BYTES,
      headersTimeout: HEADERS_TIMEOUT_MS,
      connectionsCheckingInterval: CONNECTIONS_CHECK_INTERVAL_MS,
    },
    requestTimeout: REQUEST_TIMEOUT_MS,
    keepAliveTimeout: KEEP_ALIVE_TIMEOUT_MS,
    connectionTimeout: CONNECTION_IDLE_TIMEOUT_MS,
    frameworkErrors: answerFrameworkError,
    clientErrorHandler: answerClientError,
  });

  registerRequestLocale(app);
  // Before any route, the preflight one included: a route keeps the error handler it was declared under.
  registerErrorReplies(app);
  registerRequestOriginCheck(app);
  registerLoopbackCors(app);
  registerSecurityHeaders(app);
  registerFormBodyParser(app);
  // A long order list is over a megabyte of JSON; compressed it travels in a tenth of that. Small
  // replies and the event stream of the development push channel stay as they are.
  await app.register(compress, { threshold: COMPRESS_THRESHOLD_BYTES });
  await registerRateLimiter(app);
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: PICTURE_LIMIT_BYTES, files: 1, fields: 10, fieldSize: BODY_LIMIT_BYTES },
  });
  registerBodyReadMark(app);
  // A POST without a body is checked like an empty form, so the reply names the first missing field.
  app.addHook('preValidation', async (request) => {
    if (request.method === 'POST' && request.body === undefined) request.body = {};
  });
  registerIdempotency(app, context);

  const withSimulator = context.settings.environment !== 'production';
  await app.register(
    async (api) => {
      for (const routes of FEATURE_ROUTES) await routes(api, context);
      await api.register(async (channel) => devPushRoutes(channel, context));
      // Test powers: never part of a production service.
      if (withSimulator) await api.register(async (simulator) => simulatorRoutes(simulator, context), { prefix: SIMULATOR_PATH });
    },
    { prefix: API_PREFIX },
  );
  return app;
}
