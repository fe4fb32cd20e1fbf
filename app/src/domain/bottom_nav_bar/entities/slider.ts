import { valueRecord } from '@/common/utils/value_record';

export interface SliderFields {
  /** URL of the slide's picture. */
  readonly image?: string;
  readonly title?: string;
  readonly content?: string;
  readonly locale?: string;
}

/** One banner slide of the home page's carousel. */
export class Slider extends valueRecord<SliderFields>({
  image: true,
  title: true,
  content: true,
  locale: true,
}) {}
