import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { PICTURE_LIMIT_BYTES } from '../config/constants';
import { fieldLabel } from '../i18n/field_labels';
import type { Locale } from '../i18n/locale';
import { ApiError } from './api_error';
import { refuse, type Envelope } from './envelope';

interface Outcome {
  statusCode: number;
  envelope: Envelope;
}

type ValidationIssue = NonNullable<FastifyError['validation']>[number];

const BYTES_PER_MEGABYTE = 1024 * 1024;

function fieldOf(issue: ValidationIssue): string {
  const missing = (issue.params as { missingProperty?: unknown }).missingProperty;
  if (typeof missing === 'string') return missing;
  return issue.instancePath.split('/').filter(Boolean)[0] ?? '';
}

function describeValidation(issue: ValidationIssue, locale: Locale): Envelope {
  const field = fieldLabel(locale, fieldOf(issue));
  const isMissing = issue.keyword === 'required' || issue.keyword === 'minLength';
  return refuse(locale, isMissing ? 'fieldRequired' : 'fieldInvalid', { field });
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set once the body, multipart ones included, has been read whole. */
    bodyRead: boolean;
  }
}

/** The multipart reader throws bare errors for a broken body; before the body was read whole, that is the client's fault. */
function isBrokenMultipart(error: FastifyError | ApiError, request: FastifyRequest): boolean {
  return !(error instanceof ApiError) && error.statusCode === undefined && request.isMultipart() && !request.bodyRead;
}

function describe(error: FastifyError | ApiError, request: FastifyRequest): Outcome {
  const locale = request.locale;
  if (isBrokenMultipart(error, request)) return { statusCode: 400, envelope: refuse(locale, 'malformedRequest') };
  if (error instanceof ApiError) {
    return { statusCode: error.statusCode, envelope: refuse(locale, error.messageKey, error.params) };
  }
  if (error.validation && error.validation.length > 0) {
    return { statusCode: 422, envelope: describeValidation(error.validation[0], locale) };
  }
  if (error.code === 'FST_REQ_FILE_TOO_LARGE') {
    const megabytes = PICTURE_LIMIT_BYTES / BYTES_PER_MEGABYTE;
    return { statusCode: 413, envelope: refuse(locale, 'pictureTooLarge', { megabytes }) };
  }
  const statusCode = error.statusCode ?? 500;
  if (statusCode === 413) return { statusCode, envelope: refuse(locale, 'bodyTooLarge') };
  if (statusCode === 415) return { statusCode, envelope: refuse(locale, 'unsupportedBody') };
  if (statusCode >= 400 && statusCode < 500) return { statusCode, envelope: refuse(locale, 'malformedRequest') };
  return { statusCode: 500, envelope: refuse(locale, 'serverError') };
}

/**
 * Every refusal, including unknown routes and broken bodies, leaves as an envelope; a fault never ends
 * the process.
 */
export function registerErrorReplies(app: FastifyInstance): void {
  app.decorateRequest('bodyRead', false);
  app.setNotFoundHandler(async (request, reply) => reply.code(404).send(refuse(request.locale, 'notFound')));
  app.setErrorHandler(async (error: FastifyError | ApiError, request, reply) => {
    const outcome = describe(error, request);
    if (outcome.statusCode >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(outcome.statusCode).send(outcome.envelope);
  });
}

/** Marks a body read whole; registered after the body readers, so that its mark follows them. */
export function registerBodyReadMark(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    request.bodyRead = true;
  });
}
