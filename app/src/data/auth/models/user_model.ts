/*
 * Extends the domain user with the bearer token and converts it to and from JSON. Reading runs
 * through the codec, which passes the schema's fields to the constructor, and writing runs the
 * same schema over the instance. Because the schema lists the token, `toJson` writes it out, so
 * whoever stores a record must clear the token first.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { User, type UserFields } from '@/src/domain/auth/entities/user';

export interface UserModelFields extends UserFields {
  /** Bearer token; only in the reply of the code check. Takes no part in equality. */
  readonly token?: string;
}

/**
 * `auth_number` and `rating` use `Json.any`, so code that uses them must not assume a number or a
 * text. The entry order is also the order of the written keys.
 */
const userSchema = new JsonSchema<UserModelFields>({
  id: ['id', Json.int],
  name: ['name', Json.text],
  email: ['email', Json.text],
  phone: ['phone', Json.text],
  age: ['age', Json.int],
  nationality: ['nationality', Json.text],
  type: ['type', Json.text],
  roleName: ['role_name', Json.text],
  status: ['status', Json.text],
  available: ['available', Json.int],
  authNumber: ['auth_number', Json.any],
  userImage: ['user_image', Json.text],
  identityImage: ['identity_image', Json.text],
  rating: ['rating', Json.any],
  spokenLanguages: ['spoken_languages', Json.object],
  token: ['token', Json.text],
});

export class UserModel extends User {
  readonly token?: string;

  constructor(fields: UserModelFields) {
    super(fields);
    this.token = fields.token;
  }

  static readonly codec = Json.record(userSchema, (fields) => new UserModel(fields));

  static fromJson(json: unknown): UserModel {
    return UserModel.codec.read(json);
  }

  toJson(): JsonObject {
    return userSchema.write(this);
  }
}
