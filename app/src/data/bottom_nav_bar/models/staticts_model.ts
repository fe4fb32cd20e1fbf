/*
 * Reads a set of counters from JSON and writes it back through one schema, so a field keeps the
 * same key and integer reader in both directions. `fromJson` goes through the static codec, which
 * builds the model from the fields that the schema has read.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Staticts, type StatictsFields } from '@/src/domain/bottom_nav_bar/entities/staticts';

const statictsSchema = new JsonSchema<StatictsFields>({
  carts: ['carts', Json.int],
  notifications: ['notifications', Json.int],
  pending: ['pending', Json.int],
  inprogress: ['inprogress', Json.int],
  finished: ['finished', Json.int],
  scheduled: ['scheduled', Json.int],
  cancelled: ['cancelled', Json.int],
  upcoming: ['upcoming', Json.int],
});

export class StatictsModel extends Staticts {
  /**
   * Static fields are set while the class is being evaluated, so the schema has to be declared
   * above it.
   */
  static readonly codec = Json.record(statictsSchema, (fields) => new StatictsModel(fields));

  static fromJson(json: unknown): StatictsModel {
    return StatictsModel.codec.read(json);
  }

  toJson(): JsonObject {
    return statictsSchema.write(this);
  }
}
