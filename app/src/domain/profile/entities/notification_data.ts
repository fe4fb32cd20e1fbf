import { valueRecord } from '@/common/utils/value_record';

export interface DataFields {
  readonly title?: string;
  readonly message?: string;
}

/** The texts of a notification. */
export class Data extends valueRecord<DataFields>({
  title: true,
  message: true,
}) {}
