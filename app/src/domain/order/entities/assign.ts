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

/** Links an order with the guide who took it. */
export class Assign extends valueRecord<AssignFields>({
  id: true,
  assignId: true,
  orderNumber: true,
  status: true,
  arrived: true,
  date: true,
  user: true,
}) {}
