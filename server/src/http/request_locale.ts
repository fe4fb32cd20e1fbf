import type { FastifyInstance } from 'fastify';
import { DEFAULT_LOCALE, isLocale, type Locale } from '../i18n/locale';

declare module 'fastify' {
  interface FastifyRequest {
    locale: Locale;
    /** Whether the request named its language (address or header), rather than getting the default. */
    localeGiven: boolean;
  }
}

const QUALITY = /^q=([01](?:\.\d{0,3})?)$/;

/** The first language of an Accept-Language header we speak, by the quality the client gave each. */
export function localeOfAcceptLanguage(header: string | undefined): Locale | undefined {
  if (header === undefined) return undefined;
  const ranked = header
    .split(',')
    .map((entry, order) => {
      const [tag = '', ...parameters] = entry.trim().split(';');
      const quality = parameters.map((parameter) => QUALITY.exec(parameter.trim())?.[1]).find((value) => value !== undefined);
      return { language: tag.split('-')[0].toLowerCase(), quality: quality === undefined ? 1 : Number(quality), order };
    })
    .filter((entry) => entry.quality > 0)
    .sort((left, right) => right.quality - left.quality || left.order - right.order);
  return ranked.map((entry) => entry.language).find(isLocale);
}

/** The address's "locale" wins; an address without one takes the app's language from Accept-Language. */
export function registerRequestLocale(app: FastifyInstance): void {
  app.decorateRequest('locale', DEFAULT_LOCALE);
  app.decorateRequest('localeGiven', false);
  app.addHook('onRequest', async (request) => {
    const named = (request.query as Record<string, unknown> | undefined)?.locale;
    const locale = isLocale(named) ? named : localeOfAcceptLanguage(request.headers['accept-language']);
    request.locale = locale ?? DEFAULT_LOCALE;
    request.localeGiven = locale !== undefined;
  });
}
