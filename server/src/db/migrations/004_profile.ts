/*
 * Creates the tables for a user's notifications and support tickets, both tied to users.
 */
import type { Migration } from './migration';

/**
 * The notifications index starts with user_id, so one user's rows can be read in order of creation
 * without a separate sort. Ticket numbers are unique across all users, not per user.
 */
export const profile: Migration = {
  version: 4,
  name: 'profile',
  up: `
    CREATE TABLE notifications (
      id TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id),
      type TEXT NOT NULL,
      notifiable_type TEXT NOT NULL,
      title_en TEXT NOT NULL,
      title_ar TEXT NOT NULL,
      message_en TEXT NOT NULL,
      message_ar TEXT NOT NULL,
      read_at TEXT,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
    CREATE INDEX notifications_user ON notifications (user_id, created_at);
    CREATE TABLE support_tickets (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id),
      ticket_number INTEGER NOT NULL UNIQUE,
      subject TEXT NOT NULL,
      title TEXT NOT NULL,
      status TEXT NOT NULL CHECK (status IN ('opened', 'pending', 'closed')),
      created_at TEXT NOT NULL
    );
    CREATE INDEX support_tickets_user ON support_tickets (user_id, status);
  `,
};
