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
  private readonly livePushTokens;

  constructor(db: Db) {
    this.insert = db.prepare(
      `INSERT INTO access_tokens (user_id, token_hash, device_name, fcm_token, fcm_topic, created_at)
       VALUES (@userId, @tokenHash, @deviceName, @fcmToken, @fcmTopic, @createdAt)`,
    );
    this.activeUser = db.prepare<[string], UserRow>(
      `SELECT users.* FROM access_tokens JOIN users ON users.id = access_tokens.user_id
       WHERE access_tokens.token_hash = ? AND access_tokens.revoked_at IS NULL`,
    );
    this.livePushTokens = db.prepare<[number], { fcm_token: string }>(
      `SELECT DISTINCT fcm_token FROM access_tokens
       WHERE user_id = ? AND revoked_at IS NULL AND fcm_token IS NOT NULL AND fcm_token <> ''`,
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

  /** The push tokens of the user's devices that are still signed in. */
  livePushTokensOf(userId: number): string[] {
    return this.livePushTokens.all(userId).map((row) => row.fcm_token);
  }

  /** Returns whether a live token was revoked. */
  revoke(tokenHash: string, revokedAt: string): boolean {
    return this.revokeStatement.run(revokedAt, tokenHash).changes > 0;
  }
}
