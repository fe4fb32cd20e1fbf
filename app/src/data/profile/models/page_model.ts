/*
 * Converts a content page between JSON and its model, with a single schema for both directions so
 * a written page reads back equal. `id` and `page_id` are separate whole numbers, and the content
 * is kept as plain text without being parsed.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Page, type PageFields } from '@/src/domain/profile/entities/page';

const pageSchema = new JsonSchema<PageFields>({
  id: ['id', Json.int],
  pageId: ['page_id', Json.int],
  title: ['title', Json.text],
  content: ['content', Json.text],
  locale: ['locale', Json.text],
  createdAt: ['created_at', Json.dateTime],
  updatedAt: ['updated_at', Json.dateTime],
});

export class PageModel extends Page {
  static readonly codec = Json.record(pageSchema, (fields) => new PageModel(fields));

  static fromJson(json: unknown): PageModel {
    return PageModel.codec.read(json);
  }

  toJson(): JsonObject {
    return pageSchema.write(this);
  }
}
