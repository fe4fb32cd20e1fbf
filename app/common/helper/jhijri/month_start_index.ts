import { UM_AL_QURA_MONTH_STARTS } from './um_al_qura_month_starts';

export const HIJRI_RANGE_MESSAGE =
  'Valid date should be between 1356 AH (14 March 1937 CE) to 1500 AH (16 November 2077 CE)';

export class HijriDateOutOfRangeError extends Error {
  constructor() {
    super(HIJRI_RANGE_MESSAGE);
    this.name = 'HijriDateOutOfRangeError';
  }
}

/** The last entry only closes the final month, so no date can start from it. */
const LAST_MONTH_INDEX = UM_AL_QURA_MONTH_STARTS.length - 2;

/** Month-start entry k, or the range error when no covered month starts there. */
export function umIndex(k: number): number {
  if (k < 0 || k > LAST_MONTH_INDEX) throw new HijriDateOutOfRangeError();
  return UM_AL_QURA_MONTH_STARTS[k];
}

/**
 * How many table entries are on or before the modified Julian day `day` (0 to 1741).
 * The entries rise strictly, so halving the range gives the same count as reading them one by one.
 */
export function monthStartsUpTo(day: number): number {
  let low = 0;
  let high = UM_AL_QURA_MONTH_STARTS.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (UM_AL_QURA_MONTH_STARTS[middle] <= day) low = middle + 1;
    else high = middle;
  }
  return low;
}
