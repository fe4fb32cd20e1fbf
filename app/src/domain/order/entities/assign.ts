import { valueRecord } from '@/common/utils/value_record';
import type { User } from '@/src/domain/auth/entities/user';

export interface AssignFields {
  readonly id?: number;
  readonly assignId?: number;
  /** Text here, unlike in `Order`. */
  readonly orderNumber?: string;
  readonly status?: string;
  readonly arrived?: number;
  readonly date?: Date;
  /** The assigned person. */
  readonly user?: User;
}

/** One assignment of an order to a guide. */
export class Assign extends valueRecord<AssignFields>({
  id: true,
  assignId: true,
  orderNumber: true,
  status: true,
  arrived: true,
  date: true,
  user: true,
}) {}
