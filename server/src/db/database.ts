import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

const DATABASE_FILE_NAME = 'guide-service.sqlite';
const WRITE_PROBE_NAME = '.write-check';
/** Stamped into the file's header ("GUID" in ASCII), so that a database of another program is recognised and left alone. */
export const APPLICATION_ID = 0x47554944;
/** The first migration every database of this service has recorded, from before the stamp existed. */
const FIRST_MIGRATION = { version: 1, name: 'accounts' } as const;
/** A write that finds the file locked by another connection waits this long for it before it fails. */
const BUSY_TIMEOUT_MS = 5_000;

/** A data folder where nothing can be written would start and then fail every write: refuse it at once. */
function ensureWritable(dataDir: string): void {
  const probe = path.join(dataDir, WRITE_PROBE_NAME);
  try {
    fs.mkdirSync(dataDir, { recursive: true });
    fs.writeFileSync(probe, '');
    fs.rmSync(probe, { force: true });
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code ?? String(error);
    throw new Error(`the data folder ${dataDir} is not writable (${reason}); set DATA_DIR to a folder the service may write`);
  }
}

function isEmpty(db: Db): boolean {
  return db.prepare('SELECT COUNT(*) FROM sqlite_master').pluck().get() === 0;
}

/** A database this service made before it stamped its files: it has recorded the service's first migration. */
function isUnstampedOwnDatabase(db: Db): boolean {
  const hasLedger = db.prepare("SELECT COUNT(*) FROM sqlite_master WHERE type = 'table' AND name = 'schema_migrations'").pluck().get();
  if (hasLedger === 0) return false;
  const first = db.prepare('SELECT COUNT(*) FROM schema_migrations WHERE version = ? AND name = ?').pluck();
  return first.get(FIRST_MIGRATION.version, FIRST_MIGRATION.name) === 1;
}

/** Reads only, so that a file that is not ours is refused before anything in it changes. */
function checkOwnership(db: Db, file: string): void {
  let owned: boolean;
  try {
    const applicationId = db.pragma('application_id', { simple: true });
    owned = applicationId === APPLICATION_ID || (applicationId === 0 && (isEmpty(db) || isUnstampedOwnDatabase(db)));
  } catch (error) {
    throw new Error(`${file} is not a database this service can read (${(error as Error).message})`);
  }
  if (!owned) throw new Error(`${file} belongs to another application; set DATA_DIR to another folder`);
}

function checkIntegrity(db: Db, file: string): void {
  const result = db.pragma('quick_check', { simple: true });
  if (result !== 'ok') throw new Error(`the database ${file} is damaged (quick_check: ${String(result)})`);
}

/** Opens the service's database after the start-up checks; each refusal is an error with one line to show. */
export function openDatabase(dataDir: string): Db {
  ensureWritable(dataDir);
  const file = path.join(dataDir, DATABASE_FILE_NAME);
  const db = new Database(file);
  try {
    checkOwnership(db, file);
    checkIntegrity(db, file);
    db.pragma(`application_id = ${APPLICATION_ID}`);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
