import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { API_PREFIX, BODY_LIMIT_BYTES, PICTURE_LIMIT_BYTES } from './config/constants';
import type { ServiceContext } from './context';
import { registerLoopbackCors } from './http/cors';
import { registerErrorHandling } from './http/error_handling';
import { registerFormBodyParser } from './http/form_body';
import { maskedUrl } from './http/masked_url';
import { registerRequestLocale } from './http/request_locale';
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
    // Every poll would be a line in production; there only problems are worth the noise.
    level: context.settings.environment === 'development' ? 'info' : 'warn',
    // Query strings carry the one-time code and the push token; headers (with the bearer token) are never logged.
    serializers: { req: (request) => ({ method: request.method, url: maskedUrl(request.url) }) },
  };
}

export async function buildApp(context: ServiceContext): Promise<FastifyInstance> {
  const app = Fastify({ logger: loggerOptions(context), bodyLimit: BODY_LIMIT_BYTES });

  registerRequestLocale(app);
  registerLoopbackCors(app);
  registerErrorHandling(app);
  registerFormBodyParser(app);
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: PICTURE_LIMIT_BYTES, files: 1, fields: 10, fieldSize: BODY_LIMIT_BYTES },
  });
  // A POST without a body is checked like an empty form, so the reply names the first missing field.
  app.addHook('preValidation', async (request) => {
    if (request.method === 'POST' && request.body === undefined) request.body = {};
  });

  await app.register(
    async (api) => {
      for (const routes of FEATURE_ROUTES) await routes(api, context);
      await api.register(async (channel) => devPushRoutes(channel, context));
      await api.register(async (simulator) => simulatorRoutes(simulator, context), { prefix: SIMULATOR_PATH });
    },
    { prefix: API_PREFIX },
  );
  return app;
}
