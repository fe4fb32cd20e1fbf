/*
 * Reads a service entry from JSON into the domain entity and writes it back through the same
 * schema.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Service, type ServiceFields } from '@/src/domain/bottom_nav_bar/entities/service';

/**
 * Only `id` is numeric, and an id sent as '7' is refused. `date` is not parsed, so code that sorts
 * or formats it must handle free text.
 */
const serviceSchema = new JsonSchema<ServiceFields>({
  id: ['id', Json.int],
  title: ['title', Json.text],
  image: ['image', Json.text],
  content: ['content', Json.text],
  status: ['status', Json.text],
  type: ['type', Json.text],
  date: ['date', Json.text],
  locale: ['locale', Json.text],
});

export class ServiceModel extends Service {
  static readonly codec = Json.record(serviceSchema, (fields) => new ServiceModel(fields));

  static fromJson(json: unknown): ServiceModel {
    return ServiceModel.codec.read(json);
  }

  toJson(): JsonObject {
    return serviceSchema.write(this);
  }
}
