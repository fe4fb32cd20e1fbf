import { valueRecord } from '@/common/utils/value_record';

export interface CountriesFields {
  /** Named in whichever language the list was asked for. */
  readonly name?: string;
  /** The key the service listed it under; compared with a user's `nationality`. */
  readonly code?: string;
}

/** One entry of the nationality list. */
export class Countries extends valueRecord<CountriesFields>({
  name: true,
  code: true,
}) {}
