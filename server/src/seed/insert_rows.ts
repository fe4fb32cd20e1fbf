import type { Db } from '../db/database';

export type SeedRow = Record<string, string | number | null>;

/**
 * Inserts rows whose key already exists as no-ops, so seeding twice changes nothing and never undoes what
 * people did with the demo data. Table and column names come from the seed modules, values are bound.
 */
export function insertRows(db: Db, table: string, rows: readonly SeedRow[]): void {
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const statement = db.prepare(
    `INSERT OR IGNORE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((column) => `@${column}`).join(', ')})`,
  );
  for (const row of rows) statement.run(row);
}
