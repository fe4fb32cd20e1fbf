import type { Db } from '../db/database';

export interface IdempotentReplyRow {
  user_id: number;
  idempotency_key: string;
  fingerprint: string;
  status_code: number;
  body: string;
  created_at: string;
}

export class IdempotentRepliesRepository {
  private readonly insert;
  private readonly byKey;
  private readonly purge;

  constructor(db: Db) {
    // The first answer stays: a second one for the same key can only be a replay's.
    this.insert = db.prepare(
      `INSERT OR IGNORE INTO idempotent_replies (user_id, idempotency_key, fingerprint, status_code, body, created_at)
       VALUES (@user_id, @idempotency_key, @fingerprint, @status_code, @body, @created_at)`,
    );
    this.byKey = db.prepare<[number, string, string], IdempotentReplyRow>(
      'SELECT * FROM idempotent_replies WHERE user_id = ? AND idempotency_key = ? AND created_at > ?',
    );
    this.purge = db.prepare('DELETE FROM idempotent_replies WHERE created_at <= ?');
  }

  find(userId: number, key: string, keptSince: string): IdempotentReplyRow | undefined {
    return this.byKey.get(userId, key, keptSince);
  }

  /** Keeps the answer and drops those older than "keptSince". */
  keep(reply: IdempotentReplyRow, keptSince: string): void {
    this.purge.run(keptSince);
    this.insert.run(reply);
  }
}
