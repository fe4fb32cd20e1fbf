/*
 * Stores one counter per account and kind of write. Moving to a new minute overwrites the old row,
 * so no history builds up; comparing the minute, raising the count and applying a limit are left
 * to the caller.
 */
import type { Db } from '../db/database';

/** How many writes of one kind an account made in the minute that started at "minute_started_at". */
export interface WriteBudgetRow {
  user_id: number;
  kind: string;
  minute_started_at: string;
  writes: number;
}

export class WriteBudgetsRepository {
  private readonly upsert;
  private readonly byKind;

  constructor(db: Db) {
    this.upsert = db.prepare(
      `INSERT INTO write_budgets (user_id, kind, minute_started_at, writes) VALUES (@user_id, @kind, @minute_started_at, @writes)
       ON CONFLICT (user_id, kind) DO UPDATE SET minute_started_at = excluded.minute_started_at, writes = excluded.writes`,
    );
    this.byKind = db.prepare<[number, string], WriteBudgetRow>('SELECT * FROM write_budgets WHERE user_id = ? AND kind = ?');
  }

  /**
   * Undefined until the first save for this account and kind.
   */
  find(userId: number, kind: string): WriteBudgetRow | undefined {
    return this.byKind.get(userId, kind);
  }

  save(row: WriteBudgetRow): void {
    this.upsert.run(row);
  }
}
