import type { MessageKey, MessageParams } from '../i18n/translate';

/** A refusal with its HTTP status; the error handler turns it into an envelope in the request's language. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly messageKey: MessageKey,
    readonly params: MessageParams = {},
  ) {
    super(messageKey);
    this.name = 'ApiError';
  }
}
