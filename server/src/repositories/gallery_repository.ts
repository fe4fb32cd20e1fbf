/*
 * Reads the gallery in two steps: the sections first, then the items of one section and type. Both
 * lists follow the stored position, with the id deciding between equal ones.
 */
import type { Db } from '../db/database';
import type { BilingualText } from './content_repository';

/**
 * The union type below is derived from this array, so a type added here is known at run time and
 * to the compiler alike.
 */
export const GALLERY_TYPES = ['news', 'photos', 'videos'] as const;
export type GalleryType = (typeof GALLERY_TYPES)[number];

export interface GallerySectionRow extends BilingualText {
  id: number;
  image: string | null;
  status: string | null;
  date: string | null;
}

export interface GalleryItemRow extends BilingualText {
  id: number;
  section_id: number;
  type: GalleryType;
  image: string | null;
  date: string | null;
}

export class GalleryRepository {
  private readonly sectionsStatement;
  private readonly itemsStatement;

  constructor(db: Db) {
    this.sectionsStatement = db.prepare<[], GallerySectionRow>('SELECT * FROM gallery_sections ORDER BY position, id');
    this.itemsStatement = db.prepare<[number, GalleryType], GalleryItemRow>(
      'SELECT * FROM gallery_items WHERE section_id = ? AND type = ? ORDER BY position, id',
    );
  }

  sections(): GallerySectionRow[] {
    return this.sectionsStatement.all();
  }

  /**
   * A section without items of this type and an unknown section both give an empty list.
   */
  items(sectionId: number, type: GalleryType): GalleryItemRow[] {
    return this.itemsStatement.all(sectionId, type);
  }
}
