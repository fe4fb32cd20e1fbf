import { debugLog } from '@/common/utils/debug_log';

import { describeFailure, failureFromError, type Failure } from './failure';

/** What every repository operation gives: the value, or the failure that stopped it. */
export type Result<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: Failure };

export function ok<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failed<T = never>(failure: Failure): Result<T> {
  return { ok: false, failure };
}

/** Runs a repository operation so that nothing it throws escapes: every error becomes its failure. */
export async function resultOf<T>(operation: () => Promise<T>): Promise<Result<T>> {
  try {
    return ok(await operation());
  } catch (error) {
    const failure = failureFromError(error);
    // The guide sees the catalog text; the cause, with its own words, is for the developer.
    debugLog(`failure: ${describeFailure(failure)}`);
    return failed(failure);
  }
}
