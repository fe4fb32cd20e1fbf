import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Cart, type CartFields } from '@/src/domain/order/entities/cart';
import { AssignModel } from '@/src/data/order/models/assign_model';
import { UserModel } from '@/src/data/auth/models/user_model';
import { ServiceModel } from '@/src/data/bottom_nav_bar/models/service_model';

const cartSchema = new JsonSchema<CartFields>({
  id: ['id', Json.int],
  orderNumber: ['order_number', Json.int],
  orderStatus: ['order_status', Json.text],
  appointment: ['appointment', Json.text],
  companion: ['companion', Json.int],
  quantity: ['quantity', Json.int],
  date: ['date', Json.text],
  preferredLanguage: ['Preferred_language', Json.text],
  service: ['service', ServiceModel.codec],
  client: ['client', UserModel.codec],
  userSpokenLanguages: ['user_spoken_languages', Json.text],
  gatheringPlace: ['gathering_place', Json.text],
  locale: ['locale', Json.text],
  assign: ['assign', Json.list(AssignModel.codec)],
  assignSpokenLanguages: ['assign_spoken_languages', Json.list(Json.text)],
});

export class CartModel extends Cart {
  static readonly codec = Json.record(cartSchema, (fields) => new CartModel(fields));

  /** Fails with `DecodingException` on a value of the wrong JSON type. */
  static fromJson(json: unknown): CartModel {
    return CartModel.codec.read(json);
  }

  toJson(): JsonObject {
    return cartSchema.write(this);
  }
}
