/*
 * Converts the registration options between JSON and the domain entity, using one schema for both
 * directions.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { RegisterOptions, type RegisterOptionsFields } from '@/src/domain/auth/entities/register_options';

/**
 * Each entry pairs a field with its JSON key and reader. The order of the entries is the order in
 * which `toJson` writes the keys, and a key renamed here changes for reading and writing alike.
 */
const registerOptionsSchema = new JsonSchema<RegisterOptionsFields>({
  tawafNotAllowed: ['tawaf_not_allowed', Json.bool],
  tawafNotAllowedMessage: ['tawaf_not_allowed_message', Json.text],
  pilgrimNotAllowed: ['pilgrim_not_allowed', Json.bool],
  pilgrimNotAllowedMessage: ['pilgrim_not_allowed_message', Json.text],
});

export class RegisterOptionsModel extends RegisterOptions {
  static readonly codec = Json.record(registerOptionsSchema, (fields) => new RegisterOptionsModel(fields));

  static fromJson(json: unknown): RegisterOptionsModel {
    return RegisterOptionsModel.codec.read(json);
  }

  toJson(): JsonObject {
    return registerOptionsSchema.write(this);
  }
}
