/*
 * Reads and writes the title and message nested in a notification; its `codec` lets the
 * notification's own table decode this record in place, and text of another type fails there.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Data, type DataFields } from '@/src/domain/profile/entities/notification_data';

const dataSchema = new JsonSchema<DataFields>({
  title: ['title', Json.text],
  message: ['message', Json.text],
});

export class DataModel extends Data {
  static readonly codec = Json.record(dataSchema, (fields) => new DataModel(fields));

  static fromJson(json: unknown): DataModel {
    return DataModel.codec.read(json);
  }

  toJson(): JsonObject {
    return dataSchema.write(this);
  }
}
