import type { FastifyInstance } from 'fastify';
import { DEFAULT_LOCALE, toLocale, type Locale } from '../i18n/locale';

declare module 'fastify' {
  interface FastifyRequest {
    locale: Locale;
  }
}

export function registerRequestLocale(app: FastifyInstance): void {
  app.decorateRequest('locale', DEFAULT_LOCALE);
  app.addHook('onRequest', async (request) => {
    request.locale = toLocale((request.query as Record<string, unknown> | undefined)?.locale);
  });
}
