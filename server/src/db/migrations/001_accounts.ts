/*
 * Creates the tables for users, their access tokens and their one-time codes.
 */
import type { Migration } from './migration';

/**
 * The version and name must stay as they are: database.ts looks for exactly this pair to recognise
 * an unstamped file. With user_id as its primary key, one_time_codes holds at most one code per
 * user. Deleting a user removes the tokens and the code too, provided foreign_keys is on.
 */
export const accounts: Migration = {
  version: 1,
  name: 'accounts',
  up: `
    CREATE TABLE users (
      id INTEGER PRIMARY KEY,
      role TEXT NOT NULL CHECK (role IN ('guide', 'pilgrim')),
      name TEXT NOT NULL,
      email TEXT UNIQUE COLLATE NOCASE,
      phone TEXT UNIQUE,
      age INTEGER,
      nationality TEXT,
      status TEXT NOT NULL DEFAULT 'inactive' CHECK (status IN ('active', 'inactive')),
      available INTEGER NOT NULL DEFAULT 0,
      auth_number TEXT,
      user_image TEXT,
      identity_image TEXT,
      rating REAL,
      spoken_languages TEXT NOT NULL DEFAULT '[]',
      created_at TEXT NOT NULL
    );
    CREATE TABLE access_tokens (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      token_hash TEXT NOT NULL UNIQUE,
      device_name TEXT,
      fcm_token TEXT,
      fcm_topic TEXT,
      created_at TEXT NOT NULL,
      revoked_at TEXT
    );
    CREATE INDEX access_tokens_user ON access_tokens (user_id);
    CREATE TABLE one_time_codes (
      user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
      code_hash TEXT NOT NULL,
      issued_at TEXT NOT NULL,
      expires_at TEXT NOT NULL,
      attempts_left INTEGER NOT NULL
    );
  `,
};
