import { S } from '@/generated/l10n';

import {
  DecodingException,
  InvalidServiceAddressException,
  ServerException,
  ServiceUnreachableException,
  UnAuthorizedException,
} from './exceptions';

export interface ServerFailure {
  readonly kind: 'ServerFailure';
  readonly message: string;
}

export interface UnAuthorizedFailure {
  readonly kind: 'UnAuthorizedFailure';
  readonly message: string;
}

export interface DatabaseFailure {
  readonly kind: 'DatabaseFailure';
  readonly message: string;
}

export interface ExceptionFailure {
  readonly kind: 'ExceptionFailure';
  readonly message: string;
}

/** Why an operation gave no value; `message` is the text shown to the user. Switch on `kind`. */
export type Failure = ServerFailure | UnAuthorizedFailure | DatabaseFailure | ExceptionFailure;

export type FailureKind = Failure['kind'];

const FAILURE_KINDS: ReadonlySet<string> = new Set<FailureKind>([
  'ServerFailure',
  'UnAuthorizedFailure',
  'DatabaseFailure',
  'ExceptionFailure',
]);

/**
 * The failure values. The catalog texts are looked up when the failure is made, so a failure
 * speaks the language that was current at that moment.
 */
export const Failures = {
  server: (message: string): ServerFailure => ({ kind: 'ServerFailure', message }),
  unAuthorized: (): UnAuthorizedFailure => ({
    kind: 'UnAuthorizedFailure',
    message: S.current.yourAccountNotFoundTryLoginAgain,
  }),
  database: (): DatabaseFailure => ({ kind: 'DatabaseFailure', message: S.current.notFoundData }),
  exception: (message: string): ExceptionFailure => ({ kind: 'ExceptionFailure', message }),
} as const;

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

/**
 * Maps whatever a data source threw to the failure a repository hands back: a refusal carries the
 * service's text, a storage failure is already one, and anything else is wrapped as `ExceptionFailure`.
 */
export function failureFromError(error: unknown): Failure {
  if (isFailure(error)) return error;
  // A refusal without a text of its own still has to tell the user something.
  if (error instanceof ServerException) return Failures.server(error.message.trim() ? error.message : S.current.somethingWentWrong);
  if (error instanceof UnAuthorizedException) return Failures.unAuthorized();
  if (error instanceof DecodingException) return Failures.exception(error.message);
  if (error instanceof ServiceUnreachableException) return Failures.exception(S.current.serviceUnreachable);
  if (error instanceof InvalidServiceAddressException) return Failures.exception(S.current.invalidServiceAddress);
  return Failures.exception(describeError(error));
}
