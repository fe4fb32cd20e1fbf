import { valueRecord } from '@/common/utils/value_record';

export interface LanguageFields {
  /** Named in whichever language the list was asked for. */
  readonly name?: string;
  /** The key the service listed it under. */
  readonly code?: string;
}

/** One spoken language offered at registration; selected and deselected by equality. */
export class Language extends valueRecord<LanguageFields>({
  name: true,
  code: true,
}) {}
