import type { Migration } from './migration';

/** One conversation per order: the order's id is the chat's id. */
export const chat: Migration = {
  version: 3,
  name: 'chat',
  up: `
    CREATE TABLE chat_messages (
      id INTEGER PRIMARY KEY,
      order_id INTEGER NOT NULL REFERENCES orders (id),
      sender_id INTEGER NOT NULL REFERENCES users (id),
      message TEXT NOT NULL,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
    CREATE INDEX chat_messages_order ON chat_messages (order_id, id);
  `,
};
