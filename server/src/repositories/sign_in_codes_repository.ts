import type { Db } from '../db/database';
import type { Locale } from '../i18n/locale';

export interface SignInCodeRow {
  id: number;
  user_id: number;
  code_hash: string;
  issued_at: string;
  expires_at: string;
  /** The language the code was asked for in; the code check itself names none. */
  locale: Locale;
}

export type NewSignInCode = Omit<SignInCodeRow, 'id'>;

/** The codes sent to an account that may still be typed, newest last. */
export class SignInCodesRepository {
  private readonly insert;
  private readonly live;
  private readonly purge;
  private readonly setLocale;
  private readonly removeAll;

  constructor(db: Db) {
    this.insert = db.prepare(
      `INSERT INTO sign_in_codes (user_id, code_hash, issued_at, expires_at, locale)
       VALUES (@user_id, @code_hash, @issued_at, @expires_at, @locale)`,
    );
    this.live = db.prepare<[number, string], SignInCodeRow>(
      'SELECT * FROM sign_in_codes WHERE user_id = ? AND expires_at > ? ORDER BY id',
    );
    this.purge = db.prepare('DELETE FROM sign_in_codes WHERE user_id = ? AND expires_at <= ?');
    this.setLocale = db.prepare('UPDATE sign_in_codes SET locale = ? WHERE id = ?');
    this.removeAll = db.prepare('DELETE FROM sign_in_codes WHERE user_id = ?');
  }

  /** Adds the code and forgets the account's codes that expired by "now". */
  add(code: NewSignInCode, now: string): void {
    this.purge.run(code.user_id, now);
    this.insert.run(code);
  }

  unexpired(userId: number, now: string): SignInCodeRow[] {
    return this.live.all(userId, now);
  }

  /** The newest code, the one a stranger must guess; undefined when none is left. */
  newest(userId: number, now: string): SignInCodeRow | undefined {
    return this.unexpired(userId, now).at(-1);
  }

  /** Any code ever stored, expired ones included, so "expired" can be told from "never asked". */
  hasAny(userId: number): boolean {
    return this.live.all(userId, '').length > 0;
  }

  relabel(id: number, locale: Locale): void {
    this.setLocale.run(locale, id);
  }

  deleteAll(userId: number): void {
    this.removeAll.run(userId);
  }
}
