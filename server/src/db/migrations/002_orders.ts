/*
 * Creates the tables for services, the orders placed for them, the guides' answers to those orders
 * and the guides' carts. They refer to users, so the accounts migration has to run first.
 */
import type { Migration } from './migration';

/**
 * The UNIQUE order_id in order_assignments allows one guide per order, while the two-column key of
 * order_ignores lets many guides ignore the same order, each once. The references name no delete
 * action, so with foreign_keys on a user or service still referred to cannot be deleted. A status
 * outside the five listed is rejected for orders, but assignments and cart items take any text.
 * The order_number of a cart item is a plain number, not tied to an existing order.
 */
export const orders: Migration = {
  version: 2,
  name: 'orders',
  up: `
    CREATE TABLE services (
      id INTEGER PRIMARY KEY,
      title_en TEXT NOT NULL,
      title_ar TEXT NOT NULL,
      content_en TEXT,
      content_ar TEXT,
      image TEXT,
      status TEXT,
      type TEXT
    );
    CREATE TABLE orders (
      id INTEGER PRIMARY KEY,
      order_number INTEGER NOT NULL UNIQUE,
      client_id INTEGER NOT NULL REFERENCES users (id),
      service_id INTEGER NOT NULL REFERENCES services (id),
      status TEXT NOT NULL CHECK (status IN ('pending', 'upcoming', 'inprogress', 'finished', 'cancelled')),
      appointment TEXT,
      companion INTEGER NOT NULL DEFAULT 0,
      quantity INTEGER NOT NULL DEFAULT 1,
      preferred_language TEXT,
      gathering_place_en TEXT,
      gathering_place_ar TEXT,
      spoken_languages TEXT NOT NULL DEFAULT '[]',
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
    CREATE INDEX orders_status ON orders (status);
    CREATE TABLE order_assignments (
      id INTEGER PRIMARY KEY,
      order_id INTEGER NOT NULL UNIQUE REFERENCES orders (id),
      guide_id INTEGER NOT NULL REFERENCES users (id),
      status TEXT NOT NULL,
      arrived INTEGER NOT NULL DEFAULT 0,
      assigned_at TEXT NOT NULL
    );
    CREATE INDEX order_assignments_guide ON order_assignments (guide_id);
    CREATE TABLE order_ignores (
      order_id INTEGER NOT NULL REFERENCES orders (id),
      guide_id INTEGER NOT NULL REFERENCES users (id),
      ignored_at TEXT NOT NULL,
      PRIMARY KEY (order_id, guide_id)
    );
    CREATE TABLE cart_items (
      id INTEGER PRIMARY KEY,
      guide_id INTEGER NOT NULL REFERENCES users (id),
      service_id INTEGER NOT NULL REFERENCES services (id),
      order_number INTEGER,
      status TEXT NOT NULL,
      appointment TEXT,
      companion INTEGER NOT NULL DEFAULT 0,
      quantity INTEGER NOT NULL DEFAULT 1,
      preferred_language TEXT,
      gathering_place_en TEXT,
      gathering_place_ar TEXT,
      spoken_languages TEXT,
      created_at TEXT NOT NULL
    );
    CREATE INDEX cart_items_guide ON cart_items (guide_id);
  `,
};
