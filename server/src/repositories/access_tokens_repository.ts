import type { Db } from '../db/database';
import type { UserRow } from './users_repository';

export interface NewAccessToken {
  userId: number;
  tokenHash: string;
  deviceName: string | null;
  fcmToken: string | null;
  fcmTopic: string | null;
  createdAt: string;
}

export class AccessTokensRepository {
  private readonly insert;
  private readonly activeUser;
  private readonly revokeStatement;

  constructor(db: Db) {
    this.insert = db.prepare(
      `INSERT INTO access_tokens (user_id, token_hash, device_name, fcm_token, fcm_topic, created_at)
       VALUES (@userId, @tokenHash, @deviceName, @fcmToken, @fcmTopic, @createdAt)`,
    );
    this.activeUser = db.prepare<[string], UserRow>(
      `SELECT users.* FROM access_tokens JOIN users ON users.id = access_tokens.user_id
       WHERE access_tokens.token_hash = ? AND access_tokens.revoked_at IS NULL`,
    );
    this.revokeStatement = db.prepare(
      'UPDATE access_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
    );
  }

  add(token: NewAccessToken): void {
    this.insert.run(token);
  }

  findActiveUser(tokenHash: string): UserRow | undefined {
    return this.activeUser.get(tokenHash);
  }

  /** Returns whether a live token was revoked. */
  revoke(tokenHash: string, revokedAt: string): boolean {
    return this.revokeStatement.run(revokedAt, tokenHash).changes > 0;
  }
}
