import type { Migration } from './migration';

export const deviceLocale: Migration = {
  version: 8,
  name: 'device locale',
  // The language each signed-in device last asked in: pushes to it are written in that language.
  up: `
    ALTER TABLE access_tokens ADD COLUMN locale TEXT;
  `,
};
