import type { Clock } from '../config/clock';
import { ApiError } from '../http/api_error';
import type { WriteBudgetsRepository } from '../repositories/write_budgets_repository';

const MINUTE_MS = 60 * 1000;
const MILLISECONDS_PER_SECOND = 1000;

/**
 * Writes that grow the store, per account and minute. Far above what a guide types or files, far
 * below what fills a disk: 20 chat messages of at most 24 KB each are under 0.5 MB a minute.
 */
export const WRITES_PER_MINUTE = {
  chat: 20,
  ticket: 5,
  upload: 5,
} as const;

export type WriteKind = keyof typeof WRITES_PER_MINUTE;

/** Counts one write of the kind for the account, or refuses it with how long to wait once the minute's budget is spent. */
export class WriteBudget {
  constructor(
    private readonly budgets: WriteBudgetsRepository,
    private readonly clock: Clock,
  ) {}

  spend(userId: number, kind: WriteKind): void {
    const now = this.clock.now().getTime();
    const stored = this.budgets.find(userId, kind);
    const current =
      stored && now - Date.parse(stored.minute_started_at) < MINUTE_MS
        ? stored
        : { user_id: userId, kind, minute_started_at: new Date(now).toISOString(), writes: 0 };
    if (current.writes >= WRITES_PER_MINUTE[kind]) {
      const waitMs = Date.parse(current.minute_started_at) + MINUTE_MS - now;
      throw new ApiError(429, 'tooManyWrites', { seconds: Math.max(1, Math.ceil(waitMs / MILLISECONDS_PER_SECOND)) });
    }
    this.budgets.save({ ...current, writes: current.writes + 1 });
  }
}
