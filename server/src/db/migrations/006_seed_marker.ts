import type { Migration } from './migration';

/** Remembers which demo data version was laid down, so that a restart does not bring back what people deleted. */
export const seedMarker: Migration = {
  version: 6,
  name: 'seed marker',
  up: `
    CREATE TABLE seed_versions (
      version INTEGER PRIMARY KEY,
      seeded_at TEXT NOT NULL
    );
  `,
};
