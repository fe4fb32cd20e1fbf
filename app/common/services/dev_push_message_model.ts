import { Json, JsonSchema } from '@/common/utils/json_reader';

import { pushDataOf, type PushMessage, type PushNotificationPart } from './push_message';

const notificationSchema = new JsonSchema<PushNotificationPart>({
  title: ['title', Json.text],
  body: ['body', Json.text],
  appleBadge: ['badge', Json.text],
  appleSound: ['sound', Json.text],
});

const pushSchema = new JsonSchema<PushMessage>({
  messageId: ['messageId', Json.text],
  notification: ['notification', Json.record(notificationSchema, (fields) => fields)],
  data: ['data', { read: (value) => pushDataOf(Json.object.read(value)), write: (value) => value }],
});

/** One event of the development push channel, shaped like the push platform's message. Throws on a malformed one. */
export function readDevPushMessage(data: string): PushMessage {
  return pushSchema.read(JSON.parse(data));
}
