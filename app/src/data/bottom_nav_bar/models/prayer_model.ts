/*
 * Converts a prayer entry between JSON and the domain entity, with one schema for reading and
 * writing.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Prayer, type PrayerFields } from '@/src/domain/bottom_nav_bar/entities/prayer';

/**
 * `id` must be a number and the rest text; `date` is kept as the text sent, so it may not be a
 * valid date.
 */
const prayerSchema = new JsonSchema<PrayerFields>({
  id: ['id', Json.int],
  title: ['title', Json.text],
  image: ['image', Json.text],
  type: ['type', Json.text],
  content: ['content', Json.text],
  date: ['date', Json.text],
});

export class PrayerModel extends Prayer {
  static readonly codec = Json.record(prayerSchema, (fields) => new PrayerModel(fields));

  static fromJson(json: unknown): PrayerModel {
    return PrayerModel.codec.read(json);
  }

  toJson(): JsonObject {
    return prayerSchema.write(this);
  }
}
