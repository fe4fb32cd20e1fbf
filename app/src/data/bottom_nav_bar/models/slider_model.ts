/*
 * Maps a slide between JSON and the domain entity; a slide has no id, so its four text fields are
 * all that tells it apart.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Slider, type SliderFields } from '@/src/domain/bottom_nav_bar/entities/slider';

/**
 * A field added here must also join the entity's fields, since the codec builds the model from
 * them.
 */
const sliderSchema = new JsonSchema<SliderFields>({
  image: ['image', Json.text],
  title: ['title', Json.text],
  content: ['content', Json.text],
  locale: ['locale', Json.text],
});

export class SliderModel extends Slider {
  static readonly codec = Json.record(sliderSchema, (fields) => new SliderModel(fields));

  static fromJson(json: unknown): SliderModel {
    return SliderModel.codec.read(json);
  }

  toJson(): JsonObject {
    return sliderSchema.write(this);
  }
}
