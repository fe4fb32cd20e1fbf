/*
 * Declares an information page as a value record whose fields are all optional, so code showing
 * one has to allow for a missing title or content.
 */
import { valueRecord } from '@/common/utils/value_record';

export interface PageFields {
  readonly id?: number;
  readonly pageId?: number;
  readonly title?: string;
  /** HTML. */
  readonly content?: string;
  readonly locale?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
}

/** An information page. */
export class Page extends valueRecord<PageFields>({
  id: true,
  pageId: true,
  title: true,
  content: true,
  locale: true,
  createdAt: true,
  updatedAt: true,
}) {}
