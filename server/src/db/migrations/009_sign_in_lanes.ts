import type { Migration } from './migration';

/**
 * Codes become a short history per account (a newer code no longer voids the one a guide is typing),
 * and the wrong-guess budget is kept per lane: the strangers of an account share one, each device
 * that signed in before has its own. Per-account per-minute write counts bound floods.
 */
export const signInLanes: Migration = {
  version: 9,
  name: 'sign-in lanes',
  up: `
    DROP TABLE sign_in_guards;
    DROP TABLE one_time_codes;
    CREATE TABLE sign_in_codes (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      code_hash TEXT NOT NULL,
      issued_at TEXT NOT NULL,
      expires_at TEXT NOT NULL,
      locale TEXT NOT NULL
    );
    CREATE INDEX sign_in_codes_user ON sign_in_codes (user_id, id);
    CREATE TABLE sign_in_lanes (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      lane TEXT NOT NULL,
      wrong_guesses INTEGER NOT NULL,
      wait_until TEXT,
      PRIMARY KEY (user_id, lane)
    );
    CREATE TABLE write_budgets (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      kind TEXT NOT NULL,
      minute_started_at TEXT NOT NULL,
      writes INTEGER NOT NULL,
      PRIMARY KEY (user_id, kind)
    );
  `,
};
