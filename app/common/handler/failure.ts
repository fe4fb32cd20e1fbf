import { S } from '@/generated/l10n';

import {
  CodeCheckReplyLostException,
  ConnectionLostException,
  DecodingException,
  InvalidServiceAddressException,
  RequestCancelledException,
  ServerException,
  ServiceErrorException,
  ServiceUnreachableException,
  UnAuthorizedException,
} from './exceptions';

/**
 * What went wrong, for the developer: `kind` names the cause, `detail` keeps its own words (a
 * parser's text, a JSON path, a status). Never shown to the guide; `Failure.message` is.
 */
export interface FailureCause {
  readonly kind:
    | 'refused'
    | 'codeReplyLost'
    | 'sessionEnded'
    | 'noSignIn'
    | 'storage'
    | 'offline'
    | 'timedOut'
    | 'unreachable'
    | 'serviceError'
    | 'unreadableReply'
    | 'invalidServiceAddress'
    | 'cancelled'
    | 'unexpected';
  readonly detail: string;
}

export type FailureCauseKind = FailureCause['kind'];

interface FailureOf<Kind extends string> {
  readonly kind: Kind;
  /** The text shown to the user. */
  readonly message: string;
  readonly cause: FailureCause;
}

export type ServerFailure = FailureOf<'ServerFailure'>;
export type UnAuthorizedFailure = FailureOf<'UnAuthorizedFailure'>;
export type DatabaseFailure = FailureOf<'DatabaseFailure'>;
export type ExceptionFailure = FailureOf<'ExceptionFailure'>;

/** Why an operation gave no value. Switch on `kind`; `cause` says what happened underneath. */
export type Failure = ServerFailure | UnAuthorizedFailure | DatabaseFailure | ExceptionFailure;

export type FailureKind = Failure['kind'];

const FAILURE_KINDS: ReadonlySet<string> = new Set<FailureKind>([
  'ServerFailure',
  'UnAuthorizedFailure',
  'DatabaseFailure',
  'ExceptionFailure',
]);

const cause = (kind: FailureCauseKind, detail = ''): FailureCause => ({ kind, detail });

/**
 * The failure values. The catalog texts are looked up when the failure is made, so a failure
 * speaks the language that was current at that moment.
 */
export const Failures = {
  /** The service's own text of a refusal. */
  server: (message: string, why: FailureCause = cause('refused')): ServerFailure => ({ kind: 'ServerFailure', message, cause: why }),
  /** No sign-in is stored on the device (the default), or the service ended it (`sessionEnded`). */
  unAuthorized: (why: FailureCause = cause('noSignIn')): UnAuthorizedFailure => ({
    kind: 'UnAuthorizedFailure',
    message: why.kind === 'sessionEnded' ? S.current.sessionEnded : S.current.yourAccountNotFoundTryLoginAgain,
    cause: why,
  }),
  database: (): DatabaseFailure => ({ kind: 'DatabaseFailure', message: S.current.notFoundData, cause: cause('storage') }),
  /** Anything else, with the catalog text that fits its cause. */
  exception: (why: FailureCause): ExceptionFailure => ({ kind: 'ExceptionFailure', message: exceptionText(why.kind), cause: why }),
} as const;

function exceptionText(kind: FailureCauseKind): string {
  const texts = S.current;
  switch (kind) {
    case 'offline':
      return texts.noInternetConnection;
    case 'timedOut':
      return texts.requestTimedOut;
    case 'unreachable':
      return texts.serviceUnreachable;
    case 'serviceError':
      return texts.serverError;
    case 'unreadableReply':
      return texts.unreadableReply;
    case 'invalidServiceAddress':
      return texts.invalidServiceAddress;
    case 'codeReplyLost':
      return texts.codeReplyLost;
    case 'sessionEnded':
      return texts.sessionEnded;
    case 'noSignIn':
      return texts.yourAccountNotFoundTryLoginAgain;
    case 'storage':
      return texts.notFoundData;
    // A refusal has the service's text, and nobody waits for a cancelled request's.
    case 'refused':
    case 'cancelled':
    case 'unexpected':
      return texts.somethingWentWrong;
  }
}

/** Local data sources throw failures themselves; this tells them apart from other thrown values. */
export function isFailure(value: unknown): value is Failure {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, message } = value as { kind?: unknown; message?: unknown };
  return typeof kind === 'string' && FAILURE_KINDS.has(kind) && typeof message === 'string';
}

/** The error in words: its message, else its name, else its text form. Never empty. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  const text = String(error);
  return text.length > 0 ? text : typeof error;
}

/** One line for the developer's log: the kind, the cause and its own words. */
export function describeFailure(failure: Failure): string {
  const { kind, detail } = failure.cause;
  return detail ? `${failure.kind} (${kind}): ${detail}` : `${failure.kind} (${kind})`;
}

/**
 * Maps whatever a data source threw to the failure a repository hands back: a refusal carries the
 * service's text; everything else gets the catalog text of its cause, and keeps its own words in
 * the cause, so a reply we cannot read is never shown raw.
 */
export function failureFromError(error: unknown): Failure {
  if (isFailure(error)) return error;
  const detail = describeError(error);
  // A refusal without a text of its own still has to tell the user something.
  if (error instanceof ServerException) return Failures.server(error.message.trim() ? error.message : S.current.somethingWentWrong);
  if (error instanceof CodeCheckReplyLostException) return Failures.server(S.current.codeReplyLost, cause('codeReplyLost', detail));
  if (error instanceof UnAuthorizedException) return Failures.unAuthorized(cause('sessionEnded'));
  if (error instanceof DecodingException) return Failures.exception(cause('unreadableReply', detail));
  if (error instanceof ServiceErrorException) return Failures.exception(cause('serviceError', detail));
  if (error instanceof ServiceUnreachableException) return Failures.exception(cause(error.timedOut ? 'timedOut' : 'unreachable', detail));
  if (error instanceof ConnectionLostException) {
    return Failures.exception(cause(error.deviceOffline ? 'offline' : error.timedOut ? 'timedOut' : 'unreachable', detail));
  }
  if (error instanceof InvalidServiceAddressException) return Failures.exception(cause('invalidServiceAddress', detail));
  if (error instanceof RequestCancelledException) return Failures.exception(cause('cancelled', detail));
  return Failures.exception(cause('unexpected', detail));
}
