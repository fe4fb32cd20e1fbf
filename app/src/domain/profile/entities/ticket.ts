/*
 * Declares a support ticket as a value record whose fields are all optional, the user included, so
 * code reading one has to allow for any being undefined.
 */
import { valueRecord } from '@/common/utils/value_record';
import type { User } from '@/src/domain/auth/entities/user';

export interface TicketFields {
  readonly id?: number;
  readonly subject?: string;
  readonly title?: string;
  readonly ticketNumber?: number;
  readonly user?: User;
  /** As sent, not parsed. */
  readonly date?: string;
}

/** A support ticket. */
export class Ticket extends valueRecord<TicketFields>({
  id: true,
  subject: true,
  title: true,
  ticketNumber: true,
  user: true,
  date: true,
}) {}
