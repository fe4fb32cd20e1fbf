/*
 * Reads the services table through two statements prepared once per instance: one row by its id,
 * or the whole table in id order. Nothing here writes to the table.
 */
import type { Db } from '../db/database';

export interface ServiceRow {
  id: number;
  title_en: string;
  title_ar: string;
  content_en: string | null;
  content_ar: string | null;
  image: string | null;
  status: string | null;
  type: string | null;
}

/** The services pilgrims order from the platform. */
export class ServicesRepository {
  private readonly byId;
  private readonly everything;

  constructor(db: Db) {
    this.byId = db.prepare<[number], ServiceRow>('SELECT * FROM services WHERE id = ?');
    this.everything = db.prepare<[], ServiceRow>('SELECT * FROM services ORDER BY id');
  }

  /**
   * Gives undefined when no row has this id.
   */
  findById(id: number): ServiceRow | undefined {
    return this.byId.get(id);
  }

  list(): ServiceRow[] {
    return this.everything.all();
  }
}
