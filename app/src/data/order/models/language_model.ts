import { readTextEntries } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Language } from '@/src/domain/order/entities/language';

export class LanguageModel extends Language {
  /**
   * Turns the reply's "data" map into languages, keeping the map's order: a key becomes `code`,
   * its text `name`. A value that is not text throws `DecodingException`.
   */
  static listFromJson(json: unknown): LanguageModel[] {
    return readTextEntries(json).map(({ key, value }) => new LanguageModel({ name: value, code: key }));
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, code: this.code ?? null };
  }
}
