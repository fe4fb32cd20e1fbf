import { valueRecord } from '@/common/utils/value_record';

export interface ServiceFields {
  readonly id?: number;
  readonly title?: string;
  readonly image?: string;
  /** For gallery videos a JSON text. */
  readonly content?: string;
  readonly status?: string;
  readonly type?: string;
  /** As sent, not parsed. */
  readonly date?: string;
  readonly locale?: string;
}

/** A service item: what an order is for, or an item of the media-center gallery. */
export class Service extends valueRecord<ServiceFields>({
  id: true,
  title: true,
  image: true,
  content: true,
  status: true,
  type: true,
  date: true,
  locale: true,
}) {}
