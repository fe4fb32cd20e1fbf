/*
 * Converts a notification between JSON and its model through one schema used for both reading and
 * writing. The nested title and message are handled by `DataModel.codec`, so a bad value there
 * fails the whole notification. The three time stamps become dates.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Notification, type NotificationFields } from '@/src/domain/profile/entities/notification';
import { DataModel } from '@/src/data/profile/models/notification_data_model';

const notificationSchema = new JsonSchema<NotificationFields>({
  id: ['id', Json.text],
  type: ['type', Json.text],
  userId: ['user_id', Json.int],
  notifiableId: ['notifiable_id', Json.int],
  notifiableType: ['notifiable_type', Json.text],
  data: ['data', DataModel.codec],
  readAt: ['read_at', Json.dateTime],
  createdAt: ['created_at', Json.dateTime],
  updatedAt: ['updated_at', Json.dateTime],
});

export class NotificationModel extends Notification {
  /**
   * Reads `notificationSchema` at class definition, so the schema must come first.
   */
  static readonly codec = Json.record(notificationSchema, (fields) => new NotificationModel(fields));

  static fromJson(json: unknown): NotificationModel {
    return NotificationModel.codec.read(json);
  }

  toJson(): JsonObject {
    return notificationSchema.write(this);
  }
}
