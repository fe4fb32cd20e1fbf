/*
 * Stores one row per account in sign_in_guards: find reads it, save writes it back whole and
 * delete drops it. The class itself counts nothing and compares no times, so the caller reads the
 * row, works out the new totals and saves them.
 */
import type { Db } from '../db/database';
import type { Locale } from '../i18n/locale';

/** What an account has spent of its sign-in budget in the current window, and the language it asked in. */
export interface SignInGuardRow {
  user_id: number;
  window_started_at: string;
  wrong_guesses: number;
  codes_issued: number;
  locale: Locale;
}

export class SignInGuardsRepository {
  private readonly upsert;
  private readonly byUser;
  private readonly remove;

  constructor(db: Db) {
    // On a repeated user_id the four other columns are overwritten, not added to, so wrong_guesses
    // and codes_issued must arrive as totals.
    this.upsert = db.prepare(
      `INSERT INTO sign_in_guards (user_id, window_started_at, wrong_guesses, codes_issued, locale)
       VALUES (@user_id, @window_started_at, @wrong_guesses, @codes_issued, @locale)
       ON CONFLICT (user_id) DO UPDATE SET window_started_at = excluded.window_started_at,
         wrong_guesses = excluded.wrong_guesses, codes_issued = excluded.codes_issued, locale = excluded.locale`,
    );
    this.byUser = db.prepare<[number], SignInGuardRow>('SELECT * FROM sign_in_guards WHERE user_id = ?');
    this.remove = db.prepare('DELETE FROM sign_in_guards WHERE user_id = ?');
  }

  find(userId: number): SignInGuardRow | undefined {
    return this.byUser.get(userId);
  }

  save(guard: SignInGuardRow): void {
    this.upsert.run(guard);
  }

  delete(userId: number): void {
    this.remove.run(userId);
  }
}
