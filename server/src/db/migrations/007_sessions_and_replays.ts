/*
 * Adds a last-use time to access tokens, one sign-in guard row per user, and a store of replies
 * whose primary key pairs the user with the idempotency key.
 */
import type { Migration } from './migration';

/**
 * The UPDATE is needed because ALTER TABLE leaves last_used_at NULL in existing rows. Migration 9
 * drops sign_in_guards again.
 */
export const sessionsAndReplays: Migration = {
  version: 7,
  name: 'sessions and replays',
  up: `
    ALTER TABLE access_tokens ADD COLUMN last_used_at TEXT;
    UPDATE access_tokens SET last_used_at = created_at;
    CREATE TABLE sign_in_guards (
      user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
      window_started_at TEXT NOT NULL,
      wrong_guesses INTEGER NOT NULL,
      codes_issued INTEGER NOT NULL,
      locale TEXT NOT NULL
    );
    CREATE TABLE idempotent_replies (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      idempotency_key TEXT NOT NULL,
      fingerprint TEXT NOT NULL,
      status_code INTEGER NOT NULL,
      body TEXT NOT NULL,
      created_at TEXT NOT NULL,
      PRIMARY KEY (user_id, idempotency_key)
    );
    CREATE INDEX idempotent_replies_age ON idempotent_replies (created_at);
  `,
};
