/*
 * Maps a message between its JSON keys and its fields with one schema for both directions. The
 * codec that `fromJson` uses is public, so a list of messages can be decoded with it too.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Message, type MessageFields } from '@/src/domain/chat/entities/message';

const messageSchema = new JsonSchema<MessageFields>({
  id: ['id', Json.int],
  chatId: ['chat_id', Json.int],
  message: ['message', Json.text],
  sender: ['sender', Json.int],
  createdAt: ['created_at', Json.dateTime],
  updatedAt: ['updated_at', Json.dateTime],
});

export class MessageModel extends Message {
  static readonly codec = Json.record(messageSchema, (fields) => new MessageModel(fields));

  static fromJson(json: unknown): MessageModel {
    return MessageModel.codec.read(json);
  }

  toJson(): JsonObject {
    // Absent fields are written as `null`: a message without an update time gives `updated_at:
    // null`.
    return messageSchema.write(this);
  }
}
