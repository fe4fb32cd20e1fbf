/*
 * Holds the fields of one notification, each of them optional, its times as `Date` objects rather
 * than text. The table given to `valueRecord` names the same nine fields as the interface, so
 * change both together.
 */
import { valueRecord } from '@/common/utils/value_record';
import type { Data } from '@/src/domain/profile/entities/notification_data';

export interface NotificationFields {
  readonly id?: string;
  readonly type?: string;
  readonly userId?: number;
  readonly notifiableId?: number;
  readonly notifiableType?: string;
  readonly data?: Data;
  readonly readAt?: Date;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
}

/** One entry of the notification list. */
export class Notification extends valueRecord<NotificationFields>({
  id: true,
  type: true,
  userId: true,
  notifiableId: true,
  notifiableType: true,
  data: true,
  readAt: true,
  createdAt: true,
  updatedAt: true,
}) {}
