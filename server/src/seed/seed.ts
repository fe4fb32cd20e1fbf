import type { Db } from '../db/database';
import { demoUsers } from './demo_accounts';
import {
  DEMO_CONTENT_ENTRIES,
  DEMO_GALLERY_ITEMS,
  DEMO_GALLERY_SECTIONS,
  DEMO_SLIDES,
  demoPages,
} from './demo_content';
import { DEMO_SERVICES, demoAssignments, demoCartItems, demoChatMessages, demoOrders } from './demo_orders';
import { demoNotifications, demoTickets } from './demo_profile';
import { insertRows } from './insert_rows';
import { COUNTRIES, LANGUAGES, REGISTRATION_OPTIONS } from './reference_data';

/** Raise when the demo data changes; a database seeded with an older version gets the missing rows. */
const SEED_VERSION = 1;

/**
 * Lays the demo world into a new database once. Rows are inserted only where their key is free, so a
 * later version adds what is new without touching what people changed or deleted since.
 */
export function seed(db: Db, now: Date): void {
  const nowText = now.toISOString();
  const seeded = db.prepare<[number], number>('SELECT COUNT(*) FROM seed_versions WHERE version >= ?').pluck();
  if ((seeded.get(SEED_VERSION) ?? 0) > 0) return;
  db.transaction(() => {
    insertRows(db, 'countries', COUNTRIES);
    insertRows(db, 'languages', LANGUAGES);
    insertRows(db, 'registration_options', REGISTRATION_OPTIONS);
    insertRows(db, 'users', demoUsers(nowText));
    insertRows(db, 'services', DEMO_SERVICES);
    insertRows(db, 'orders', demoOrders(now));
    insertRows(db, 'order_assignments', demoAssignments(now));
    insertRows(db, 'chat_messages', demoChatMessages(now));
    insertRows(db, 'cart_items', demoCartItems(now));
    insertRows(db, 'notifications', demoNotifications(now));
    insertRows(db, 'support_tickets', demoTickets(now));
    insertRows(db, 'slides', DEMO_SLIDES);
    insertRows(db, 'content_entries', DEMO_CONTENT_ENTRIES);
    insertRows(db, 'pages', demoPages(nowText));
    insertRows(db, 'gallery_sections', DEMO_GALLERY_SECTIONS);
    insertRows(db, 'gallery_items', DEMO_GALLERY_ITEMS);
    db.prepare('INSERT INTO seed_versions (version, seeded_at) VALUES (?, ?)').run(SEED_VERSION, nowText);
  })();
}
