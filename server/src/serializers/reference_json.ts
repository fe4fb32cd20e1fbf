import { pickText, type Locale } from '../i18n/locale';
import type { NamedCodeRow } from '../repositories/reference_repository';

/** Countries and languages travel as one object from code to name, in list order. */
export function codeToNameJson(rows: readonly NamedCodeRow[], locale: Locale): Record<string, string | null> {
  return Object.fromEntries(rows.map((row) => [row.code, pickText(locale, row.name_en, row.name_ar)]));
}
