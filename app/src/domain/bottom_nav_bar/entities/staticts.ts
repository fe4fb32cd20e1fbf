import { valueRecord } from '@/common/utils/value_record';

export interface StatictsFields {
  /** Items in the cart (header badge). */
  readonly carts?: number;
  readonly notifications?: number;
  /** Orders waiting for the guide's answer. */
  readonly pending?: number;
  readonly inprogress?: number;
  readonly finished?: number;
  /** Kept, not shown. */
  readonly scheduled?: number;
  readonly cancelled?: number;
  /** Accepted orders not yet started. */
  readonly upcoming?: number;
}

/** The guide's counters behind the header and order-tab badges. */
export class Staticts extends valueRecord<StatictsFields>({
  carts: true,
  notifications: true,
  pending: true,
  inprogress: true,
  finished: true,
  scheduled: true,
  cancelled: true,
  upcoming: true,
}) {}
