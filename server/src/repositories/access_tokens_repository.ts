import type { Db } from '../db/database';
import type { Locale } from '../i18n/locale';
import type { UserRow } from './users_repository';

export interface NewAccessToken {
  userId: number;
  tokenHash: string;
  deviceName: string | null;
  fcmToken: string | null;
  fcmTopic: string | null;
  locale: Locale;
  createdAt: string;
}

/** A live sign-in of one device. */
export interface LiveSession {
  user_id: number;
  fcm_token: string | null;
}

/** A signed-in guide's device that a push can reach, with the language it asks in. */
export interface GuideDevice {
  user_id: number;
  fcm_token: string;
  locale: Locale | null;
}

/** Which guides' devices a push goes to. */
export type GuideFilter = 'available' | 'all';

/** Every query takes "usedSince": a token last used before it has expired and is treated as gone. */
export class AccessTokensRepository {
  private readonly insert;
  private readonly activeUser;
  private readonly activeSession;
  private readonly touchStatement;
  private readonly revokeStatement;
  private readonly livePushTokens;
  private readonly pushTokenHolderStatement;
  private readonly signedInWithStatement;
  private readonly releasePushTokenStatement;
  private readonly noteLocaleStatement;
  private readonly guideDevices;

  constructor(db: Db) {
    this.insert = db.prepare(
      `INSERT INTO access_tokens (user_id, token_hash, device_name, fcm_token, fcm_topic, locale, created_at, last_used_at)
       VALUES (@userId, @tokenHash, @deviceName, @fcmToken, @fcmTopic, @locale, @createdAt, @createdAt)`,
    );
    // Writes only when the language changed, so a request in the same language costs no write.
    this.noteLocaleStatement = db.prepare(
      'UPDATE access_tokens SET locale = @locale WHERE token_hash = @tokenHash AND locale IS NOT @locale',
    );
    this.guideDevices = db.prepare<{ usedSince: string; availableOnly: number }, GuideDevice>(
      `SELECT access_tokens.user_id, access_tokens.fcm_token, access_tokens.locale
       FROM access_tokens JOIN users ON users.id = access_tokens.user_id
       WHERE users.role = 'guide' AND (@availableOnly = 0 OR users.status = 'active')
         AND access_tokens.revoked_at IS NULL AND access_tokens.last_used_at > @usedSince
         AND access_tokens.fcm_token IS NOT NULL AND access_tokens.fcm_token <> ''
       ORDER BY access_tokens.id`,
    );
    this.activeUser = db.prepare<[string, string], UserRow>(
      `SELECT users.* FROM access_tokens JOIN users ON users.id = access_tokens.user_id
       WHERE access_tokens.token_hash = ? AND access_tokens.revoked_at IS NULL AND access_tokens.last_used_at > ?`,
    );
    this.activeSession = db.prepare<[string, string], LiveSession>(
      `SELECT user_id, fcm_token FROM access_tokens
       WHERE token_hash = ? AND revoked_at IS NULL AND last_used_at > ?`,
    );
    this.livePushTokens = db.prepare<[number, string], { fcm_token: string }>(
      `SELECT DISTINCT fcm_token FROM access_tokens
       WHERE user_id = ? AND revoked_at IS NULL AND last_used_at > ? AND fcm_token IS NOT NULL AND fcm_token <> ''`,
    );
    this.pushTokenHolderStatement = db.prepare<[string, string], { user_id: number }>(
      `SELECT user_id FROM access_tokens WHERE fcm_token = ? AND revoked_at IS NULL AND last_used_at > ? ORDER BY id LIMIT 1`,
    );
    this.signedInWithStatement = db.prepare<[number, string], number>(
      'SELECT COUNT(*) FROM access_tokens WHERE user_id = ? AND fcm_token = ?',
    );
    this.releasePushTokenStatement = db.prepare(
      'UPDATE access_tokens SET fcm_token = NULL WHERE user_id = ? AND device_name = ? AND fcm_token IS NOT NULL AND fcm_token <> ?',
    );
    // Written at most once per touch interval, so that a poll every second does not write every second.
    this.touchStatement = db.prepare(
      'UPDATE access_tokens SET last_used_at = ? WHERE token_hash = ? AND revoked_at IS NULL AND last_used_at < ?',
    );
    this.revokeStatement = db.prepare(
      'UPDATE access_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
    );
  }

  add(token: NewAccessToken): void {
    this.insert.run(token);
  }

  findActiveUser(tokenHash: string, usedSince: string): UserRow | undefined {
    return this.activeUser.get(tokenHash, usedSince);
  }

  findActiveSession(tokenHash: string, usedSince: string): LiveSession | undefined {
    return this.activeSession.get(tokenHash, usedSince);
  }

  /** Moves the token's last use to "now" when the stored one is older than "staleBefore". */
  touch(tokenHash: string, now: string, staleBefore: string): void {
    this.touchStatement.run(now, tokenHash, staleBefore);
  }

  /** The push tokens of the user's devices that are still signed in. */
  livePushTokensOf(userId: number, usedSince: string): string[] {
    return this.livePushTokens.all(userId, usedSince).map((row) => row.fcm_token);
  }

  /** The account whose earliest live sign-in holds this push token, if any. */
  pushTokenHolder(fcmToken: string, usedSince: string): number | undefined {
    return this.pushTokenHolderStatement.get(fcmToken, usedSince)?.user_id;
  }

  /** Whether the account ever signed in with this push token, whether that sign-in still lives or not. */
  hasSignedInWith(userId: number, fcmToken: string): boolean {
    return (this.signedInWithStatement.pluck().get(userId, fcmToken) as number) > 0;
  }

  /** The device now has "current": the push tokens it held before in this account's sign-ins are let go. */
  releaseReplacedPushTokens(userId: number, deviceName: string, current: string): void {
    this.releasePushTokenStatement.run(userId, deviceName, current);
  }

  noteLocale(tokenHash: string, locale: Locale): void {
    this.noteLocaleStatement.run({ tokenHash, locale });
  }

  /** The push-reachable devices of the signed-in guides, each push token once (its latest sign-in). */
  liveGuideDevices(usedSince: string, filter: GuideFilter): GuideDevice[] {
    const byToken = new Map<string, GuideDevice>();
    for (const device of this.guideDevices.all({ usedSince, availableOnly: filter === 'available' ? 1 : 0 })) {
      byToken.set(device.fcm_token, device);
    }
    return [...byToken.values()];
  }

  /** Returns whether a live token was revoked. */
  revoke(tokenHash: string, revokedAt: string): boolean {
    return this.revokeStatement.run(revokedAt, tokenHash).changes > 0;
  }
}
