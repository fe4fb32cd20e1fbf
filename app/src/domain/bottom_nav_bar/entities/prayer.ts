import { valueRecord } from '@/common/utils/value_record';

export interface PrayerFields {
  readonly id?: number;
  readonly title?: string;
  readonly image?: string;
  readonly type?: string;
  /** HTML. */
  readonly content?: string;
  /** As sent, not parsed. */
  readonly date?: string;
}

/** A supplication or a partner entry; the prayer-times page also builds its rows from it. */
export class Prayer extends valueRecord<PrayerFields>({
  id: true,
  title: true,
  image: true,
  type: true,
  content: true,
  date: true,
}) {}
