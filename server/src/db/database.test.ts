/*
 * Checks which data folders and files openDatabase accepts and what it says when it refuses one.
 * Each case gets a fresh folder, and most put a file of a certain kind there before opening it.
 * The hooks create that folder and remove it again, so no case sees another's files.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { makeDataDir, removeDataDir } from '../testing/test_service';
import { APPLICATION_ID, openDatabase } from './database';
import { migrate } from './migrate';

/**
 * Must equal the name database.ts uses. With a different name the prepared files would be
 * overlooked and openDatabase would simply create a new database beside them.
 */
const FILE_NAME = 'guide-service.sqlite';

let dataDir: string;
beforeEach(() => {
  dataDir = makeDataDir();
});
afterEach(() => {
  // Comes first so that the folder is removed with the real fs functions even after a case that
  // replaced one.
  jest.restoreAllMocks();
  removeDataDir(dataDir);
});

/** The file as another program left it: its own table, its own journal mode, no mark of ours. */
function foreignDatabase(file: string): void {
  // The application id stays 0, as in any new SQLite file. The invoices table makes the file
  // non-empty and there is no schema_migrations table, so no ground for ownership is left.
  const other = new Database(file);
  other.exec('CREATE TABLE invoices (id INTEGER PRIMARY KEY, total REAL)');
  other.close();
}

describe('openDatabase', () => {
  it('marks a new database as the service\'s and opens it again', () => {
    const db = openDatabase(dataDir);
    migrate(db);
    expect(db.pragma('application_id', { simple: true })).toBe(APPLICATION_ID);
    db.close();
    expect(() => openDatabase(dataDir).close()).not.toThrow();
  });

  it('recognises a database the service made before it marked its files', () => {
    const earlier = new Database(path.join(dataDir, FILE_NAME));
    // Opened without openDatabase, the file gets no stamp, but its ledger now holds version 1 with
    // the name 'accounts', which is what the ownership check looks for.
    migrate(earlier);
    earlier.close();
    const db = openDatabase(dataDir);
    expect(db.pragma('application_id', { simple: true })).toBe(APPLICATION_ID);
    db.close();
  });

  it('refuses the database of another application without changing a byte of it', () => {
    const file = path.join(dataDir, FILE_NAME);
    foreignDatabase(file);
    const before = fs.readFileSync(file);
    expect(() => openDatabase(dataDir)).toThrow(`${file} belongs to another application; set DATA_DIR to another folder`);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
    // A file with this suffix would show that the switch to WAL had happened before the refusal.
    expect(fs.existsSync(`${file}-wal`)).toBe(false);
  });

  it('refuses a file that is not a database', () => {
    fs.writeFileSync(path.join(dataDir, FILE_NAME), 'not a database at all, just some text that is long enough to matter');
    expect(() => openDatabase(dataDir)).toThrow(/is not a database this service can read/);
  });

  it('refuses a damaged database', () => {
    const db = openDatabase(dataDir);
    db.exec('CREATE TABLE filler (id INTEGER PRIMARY KEY, text TEXT)');
    const insert = db.prepare('INSERT INTO filler (text) VALUES (?)');
    // 2000 rows of 100 characters take at least 200,000 bytes, more than 48 pages of 4096, so the
    // fourth page is certainly in use.
    for (let row = 0; row < 2000; row += 1) insert.run('x'.repeat(100));
    // Copies the pages from the write-ahead log into the main file, the one damaged below.
    db.pragma('wal_checkpoint(TRUNCATE)');
    db.close();
    const pageSize = 4096;
    const file = fs.openSync(path.join(dataDir, FILE_NAME), 'r+');
    // Overwrites bytes 12288 to 16383, the fourth page. The header on the first page stays whole,
    // so the ownership check passes and quick_check is what refuses the file.
    fs.writeSync(file, Buffer.alloc(pageSize, 0xff), 0, pageSize, pageSize * 3);
    fs.closeSync(file);
    expect(() => openDatabase(dataDir)).toThrow(/is damaged \(quick_check: \*\*\* in database main/);
  });

  it('refuses a data folder it cannot write, naming the setting', () => {
    const readOnly = Object.assign(new Error('read-only file system'), { code: 'EROFS' });
    // Fails just the first write, which is the probe in ensureWritable; the error's code then
    // appears in the message.
    jest.spyOn(fs, 'writeFileSync').mockImplementationOnce(() => {
      throw readOnly;
    });
    expect(() => openDatabase(dataDir)).toThrow(
      `the data folder ${dataDir} is not writable (EROFS); set DATA_DIR to a folder the service may write`,
    );
  });
});
