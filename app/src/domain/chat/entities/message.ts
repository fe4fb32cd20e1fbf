import { valueRecord } from '@/common/utils/value_record';

export interface MessageFields {
  readonly id?: number;
  readonly chatId?: number;
  readonly message?: string;
  /** The writer's user `id`. */
  readonly sender?: number;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
}

/** One chat message of an order. */
export class Message extends valueRecord<MessageFields>({
  id: true,
  chatId: true,
  message: true,
  sender: true,
  createdAt: true,
  updatedAt: true,
}) {}
