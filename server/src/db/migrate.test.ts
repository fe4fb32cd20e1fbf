/*
 * Checks the order, repetition and rollback of migrations on in-memory databases, a separate one
 * for each case. The first case runs the service's real list; the others pass short lists of their
 * own, built so that a wrong order or a failure shows.
 */
import Database from 'better-sqlite3';
import { migrate } from './migrate';
import { MIGRATIONS, type Migration } from './migrations';

function tables(db: Database.Database): string[] {
  return db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").pluck().all() as string[];
}

describe('migrate', () => {
  it('applies every migration once, in version order', () => {
    const db = new Database(':memory:');
    expect(migrate(db)).toEqual(MIGRATIONS.map((migration) => migration.version));
    // The second call finds each version in the ledger and has nothing to apply.
    expect(migrate(db)).toEqual([]);
    expect(tables(db)).toEqual(expect.arrayContaining(['users', 'orders', 'chat_messages', 'notifications', 'pages']));
    db.close();
  });

  it('runs a later migration after the earlier ones even when listed first', () => {
    const db = new Database(':memory:');
    // Fails unless the table exists already, so running the list in the order given would throw.
    const later: Migration = { version: 2, name: 'later', up: 'ALTER TABLE first ADD COLUMN extra TEXT' };
    const earlier: Migration = { version: 1, name: 'earlier', up: 'CREATE TABLE first (id INTEGER)' };
    expect(migrate(db, [later, earlier])).toEqual([1, 2]);
    db.close();
  });

  it('rolls back a failing migration whole and keeps the ones before it', () => {
    const db = new Database(':memory:');
    const good: Migration = { version: 1, name: 'good', up: 'CREATE TABLE kept (id INTEGER)' };
    // The first statement succeeds and the second fails, because version 1 already created kept.
    // That leaves half for the rollback to undo.
    const broken: Migration = { version: 2, name: 'broken', up: 'CREATE TABLE half (id INTEGER); CREATE TABLE kept (id INTEGER)' };
    expect(() => migrate(db, [good, broken])).toThrow();
    expect(tables(db)).toContain('kept');
    expect(tables(db)).not.toContain('half');
    expect(db.prepare('SELECT version FROM schema_migrations').pluck().all()).toEqual([1]);
    db.close();
  });
});
