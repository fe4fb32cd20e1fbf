/*
 * Stores the wrong guesses and waiting time of a lane, keyed by account and lane together, so two
 * lanes of one account never share a count. A caller reads a row with find, changes it and passes
 * the whole row to save.
 */
import type { Db } from '../db/database';

/** The wrong guesses one lane of an account has made since its last sign-in, and until when it must wait. */
export interface SignInLaneRow {
  user_id: number;
  lane: string;
  wrong_guesses: number;
  wait_until: string | null;
}

export class SignInLanesRepository {
  private readonly upsert;
  private readonly byLane;
  private readonly remove;

  constructor(db: Db) {
    this.upsert = db.prepare(
      `INSERT INTO sign_in_lanes (user_id, lane, wrong_guesses, wait_until)
       VALUES (@user_id, @lane, @wrong_guesses, @wait_until)
       ON CONFLICT (user_id, lane) DO UPDATE SET wrong_guesses = excluded.wrong_guesses, wait_until = excluded.wait_until`,
    );
    this.byLane = db.prepare<[number, string], SignInLaneRow>('SELECT * FROM sign_in_lanes WHERE user_id = ? AND lane = ?');
    this.remove = db.prepare('DELETE FROM sign_in_lanes WHERE user_id = ? AND lane = ?');
  }

  /**
   * A lane without a row reads as zero guesses and no wait. That default is not stored until save
   * is called.
   */
  find(userId: number, lane: string): SignInLaneRow {
    return this.byLane.get(userId, lane) ?? { user_id: userId, lane, wrong_guesses: 0, wait_until: null };
  }

  save(row: SignInLaneRow): void {
    this.upsert.run(row);
  }

  delete(userId: number, lane: string): void {
    this.remove.run(userId, lane);
  }
}
