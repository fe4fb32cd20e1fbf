import type { FastifyRequest } from 'fastify';
import { translate, type MessageKey, type MessageParams } from '../i18n/translate';
import type { Locale } from '../i18n/locale';

export interface Envelope {
  success: boolean;
  message: string;
  data?: unknown;
}

export function succeed(
  request: FastifyRequest,
  messageKey: MessageKey,
  data?: unknown,
  params?: MessageParams,
): Envelope {
  const envelope: Envelope = { success: true, message: translate(request.locale, messageKey, params) };
  if (data !== undefined) envelope.data = data;
  return envelope;
}

/** Refusals carry no "data", so that a client decoding it as a record fails instead of storing an empty one. */
export function refuse(locale: Locale, messageKey: MessageKey, params?: MessageParams): Envelope {
  return { success: false, message: translate(locale, messageKey, params) };
}
