import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { orderJsonFields } from '@/src/data/order/models/order_model';
import { Cart, type CartFields } from '@/src/domain/order/entities/cart';

// Spreading keeps the order's key order; the three keys below only change how they are read.
const cartSchema = new JsonSchema<CartFields>({
  ...orderJsonFields,
  appointment: ['appointment', Json.text],
  date: ['date', Json.text],
  userSpokenLanguages: ['user_spoken_languages', Json.text],
});

export class CartModel extends Cart {
  static readonly codec = Json.record(cartSchema, (fields) => new CartModel(fields));

  static fromJson(json: unknown): CartModel {
    return CartModel.codec.read(json);
  }

  toJson(): JsonObject {
    return cartSchema.write(this);
  }
}
