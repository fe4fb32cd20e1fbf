import { readTextEntries } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Language } from '@/src/domain/order/entities/language';

export class LanguageModel extends Language {
  /**
   * The "data" object of the languages reply: each key/value pair, in the object's order, is one
   * language with `code` = the key and `name` = the value. Fails with `DecodingException`.
   */
  static listFromJson(json: unknown): LanguageModel[] {
    return readTextEntries(json).map(({ key, value }) => new LanguageModel({ name: value, code: key }));
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, code: this.code ?? null };
  }
}
