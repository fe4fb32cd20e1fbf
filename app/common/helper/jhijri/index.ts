export { arabicDay, arabicHMonth } from './arabic_names';
export { DisplayFormat } from './display_format';
export { HijriDate } from './hijri_date';
export { InternalConverter } from './internal_converter';
export { JHijri } from './jhijri';
export { HIJRI_RANGE_MESSAGE, HijriDateOutOfRangeError } from './month_start_index';
