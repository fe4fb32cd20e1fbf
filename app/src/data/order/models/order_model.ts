/*
 * Maps an order between service JSON and `OrderModel` through one table that pairs each field with
 * its key and reader. `fromJson` passes the JSON to `codec`, which reads the fields and hands them
 * to the constructor; `toJson` writes from the same schema, so both directions share keys and
 * order. The service, client and assignments are read by their own models' codecs.
 */
import { Json, JsonSchema, type SchemaFields } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Order, type OrderFields } from '@/src/domain/order/entities/order';
import { AssignModel } from '@/src/data/order/models/assign_model';
import { UserModel } from '@/src/data/auth/models/user_model';
import { ServiceModel } from '@/src/data/bottom_nav_bar/models/service_model';

/** The order's keys in table order; the cart item reads the same keys. */
export const orderJsonFields: SchemaFields<OrderFields> = {
  id: ['id', Json.int],
  orderNumber: ['order_number', Json.int],
  orderStatus: ['order_status', Json.text],
  appointment: ['appointment', Json.dateTime],
  companion: ['companion', Json.int],
  quantity: ['quantity', Json.int],
  date: ['date', Json.dateTime],
  preferredLanguage: ['Preferred_language', Json.text],
  service: ['service', ServiceModel.codec],
  client: ['client', UserModel.codec],
  userSpokenLanguages: ['user_spoken_languages', Json.list(Json.any)],
  gatheringPlace: ['gathering_place', Json.text],
  locale: ['locale', Json.text],
  assign: ['assign', Json.list(AssignModel.codec)],
  assignSpokenLanguages: ['assign_spoken_languages', Json.list(Json.text)],
};

const orderSchema = new JsonSchema(orderJsonFields);

export class OrderModel extends Order {
  /**
   * Evaluated while the class is being defined, so `orderSchema` must stay declared above it.
   */
  static readonly codec = Json.record(orderSchema, (fields) => new OrderModel(fields));

  static fromJson(json: unknown): OrderModel {
    return OrderModel.codec.read(json);
  }

  toJson(): JsonObject {
    return orderSchema.write(this);
  }
}
