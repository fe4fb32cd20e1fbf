import { describeError } from '@/common/handler/failure';
import { debugLog } from '@/common/utils/debug_log';

/** How long one step before the first frame may take before start-up treats it as failed. */
export const START_UP_STEP_TIMEOUT_MS = 15_000;

/**
 * One step before the first frame. An optional step that fails is logged and start-up goes on
 * (the app works without, say, a locked orientation); an essential one ends start-up.
 */
export interface StartUpStep {
  readonly name: string;
  readonly essential: boolean;
  readonly run: () => unknown;
}

export type StartUpOutcome =
  | { readonly kind: 'ready' }
  | { readonly kind: 'failed'; readonly step: string; readonly error: unknown };

class StepTimedOut extends Error {
  override readonly name = 'StepTimedOut';
}

async function withinTimeLimit(step: StartUpStep): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new StepTimedOut(`${step.name} took longer than ${START_UP_STEP_TIMEOUT_MS} ms`)), START_UP_STEP_TIMEOUT_MS);
  });
  try {
    await Promise.race([Promise.resolve().then(step.run), timeLimit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Runs the steps in turn and never rejects: it ends ready, or with the essential step that failed. */
export async function runStartUp(steps: readonly StartUpStep[], log: (line: string) => void = debugLog): Promise<StartUpOutcome> {
  for (const step of steps) {
    try {
      await withinTimeLimit(step);
    } catch (error) {
      log(`start-up: ${step.name} failed: ${describeError(error)}`);
      if (step.essential) return { kind: 'failed', step: step.name, error };
    }
  }
  return { kind: 'ready' };
}
