/*
 * Maps an assignment between JSON and its fields, with one schema for both directions. The nested
 * user is handled by the account model's codec, so an unreadable user makes the whole assignment
 * fail.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Assign, type AssignFields } from '@/src/domain/order/entities/assign';
import { UserModel } from '@/src/data/auth/models/user_model';

const assignSchema = new JsonSchema<AssignFields>({
  id: ['id', Json.int],
  assignId: ['assign_id', Json.int],
  orderNumber: ['order_number', Json.text],
  status: ['status', Json.text],
  arrived: ['arrived', Json.int],
  date: ['date', Json.dateTime],
  user: ['user', UserModel.codec],
});

export class AssignModel extends Assign {
  /**
   * Runs when the class is evaluated, so the schema, and the user codec it holds, must exist by
   * then.
   */
  static readonly codec = Json.record(assignSchema, (fields) => new AssignModel(fields));

  static fromJson(json: unknown): AssignModel {
    return AssignModel.codec.read(json);
  }

  toJson(): JsonObject {
    return assignSchema.write(this);
  }
}
