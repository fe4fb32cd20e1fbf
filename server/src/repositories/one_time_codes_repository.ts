/*
 * Holds at most one login code per user, as a hash with its expiry and remaining attempts. Nothing
 * here judges a code: `find` also returns one that has expired or has no attempts left, and the
 * caller must check both.
 */
import type { Db } from '../db/database';

export interface OneTimeCodeRow {
  user_id: number;
  code_hash: string;
  issued_at: string;
  expires_at: string;
  attempts_left: number;
}

export class OneTimeCodesRepository {
  private readonly upsert;
  private readonly byUser;
  private readonly updateAttempts;
  private readonly remove;

  constructor(db: Db) {
    // A second code for the same user overwrites every other column, so the old hash stops
    // matching and the expiry and attempts start afresh.
    this.upsert = db.prepare(
      `INSERT INTO one_time_codes (user_id, code_hash, issued_at, expires_at, attempts_left)
       VALUES (@user_id, @code_hash, @issued_at, @expires_at, @attempts_left)
       ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, issued_at = excluded.issued_at,
         expires_at = excluded.expires_at, attempts_left = excluded.attempts_left`,
    );
    this.byUser = db.prepare<[number], OneTimeCodeRow>('SELECT * FROM one_time_codes WHERE user_id = ?');
    this.updateAttempts = db.prepare('UPDATE one_time_codes SET attempts_left = ? WHERE user_id = ?');
    this.remove = db.prepare('DELETE FROM one_time_codes WHERE user_id = ?');
  }

  replace(code: OneTimeCodeRow): void {
    this.upsert.run(code);
  }

  find(userId: number): OneTimeCodeRow | undefined {
    return this.byUser.get(userId);
  }

  /**
   * Stores the given number as it is rather than subtracting from the old one; without a row for
   * the user nothing happens.
   */
  setAttemptsLeft(userId: number, attemptsLeft: number): void {
    this.updateAttempts.run(attemptsLeft, userId);
  }

  delete(userId: number): void {
    this.remove.run(userId);
  }
}
