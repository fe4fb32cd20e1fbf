/*
 * Serves the app's editorial texts through three prepared queries. Slides and content entries hold
 * both languages in one row, so the caller picks the text afterwards. Pages hold one language per
 * row, so there the locale is part of the query.
 */
import type { Db } from '../db/database';
import type { Locale } from '../i18n/locale';

export interface BilingualText {
  title_en: string | null;
  title_ar: string | null;
  content_en: string | null;
  content_ar: string | null;
}

export interface SlideRow extends BilingualText {
  id: number;
  image: string | null;
}

export type ContentKind = 'partner' | 'supplication';

export interface ContentEntryRow extends BilingualText {
  id: number;
  kind: ContentKind;
  image: string | null;
  date: string | null;
}

export interface PageRow {
  id: number;
  page_id: number;
  locale: Locale;
  title: string;
  content: string;
  created_at: string;
  updated_at: string;
}

/** Slides, partners, supplications and information pages: read-only texts in both languages. */
export class ContentRepository {
  private readonly slidesStatement;
  private readonly entriesStatement;
  private readonly pageStatement;

  constructor(db: Db) {
    // The id breaks ties between equal positions, which keeps the sequence the same from one call
    // to the next.
    this.slidesStatement = db.prepare<[], SlideRow>('SELECT * FROM slides ORDER BY position, id');
    this.entriesStatement = db.prepare<[ContentKind], ContentEntryRow>(
      'SELECT * FROM content_entries WHERE kind = ? ORDER BY position, id',
    );
    this.pageStatement = db.prepare<[number, Locale], PageRow>(
      'SELECT * FROM pages WHERE page_id = ? AND locale = ?',
    );
  }

  slides(): SlideRow[] {
    return this.slidesStatement.all();
  }

  entries(kind: ContentKind): ContentEntryRow[] {
    return this.entriesStatement.all(kind);
  }

  /**
   * `pageId` is matched against the `page_id` column, not the row's own `id`. The result is
   * undefined when the page has no row in that language; no other language is tried.
   */
  page(pageId: number, locale: Locale): PageRow | undefined {
    return this.pageStatement.get(pageId, locale);
  }
}
