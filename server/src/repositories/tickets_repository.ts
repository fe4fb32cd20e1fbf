/*
 * Lists an account's support tickets by status and opens new ones under a running ticket number.
 * That number is separate from the row id and is shared by all accounts, since the highest one is
 * looked up over the whole table.
 */
import type { Db } from '../db/database';

export const TICKET_STATUSES = ['opened', 'pending', 'closed'] as const;
export type TicketStatus = (typeof TICKET_STATUSES)[number];

export interface TicketRow {
  id: number;
  user_id: number;
  ticket_number: number;
  subject: string;
  title: string;
  status: TicketStatus;
  created_at: string;
}

const FIRST_TICKET_NUMBER = 100001;

export class TicketsRepository {
  private readonly byStatus;
  private readonly insert;
  private readonly nextNumber;
  private readonly db: Db;

  constructor(db: Db) {
    this.db = db;
    this.byStatus = db.prepare<[number, string], TicketRow>(
      'SELECT * FROM support_tickets WHERE user_id = ? AND status = ? ORDER BY created_at DESC, id DESC',
    );
    this.insert = db.prepare(
      `INSERT INTO support_tickets (user_id, ticket_number, subject, title, status, created_at)
       VALUES (@userId, @ticketNumber, @subject, @title, 'pending', @createdAt)`,
    );
    // On an empty table MAX is NULL, so COALESCE falls back to 100001; with 100007 as the highest,
    // the next is 100008.
    this.nextNumber = db
      .prepare<[number], number>('SELECT COALESCE(MAX(ticket_number) + 1, ?) FROM support_tickets')
      .pluck();
  }

  listByStatus(userId: number, status: TicketStatus): TicketRow[] {
    return this.byStatus.all(userId, status);
  }

  open(ticket: { userId: number; subject: string; title: string; createdAt: string }): number {
    // Reading the highest number and inserting the row belong in one transaction, so a failed
    // insert leaves nothing behind.
    return this.db.transaction(() => {
      const ticketNumber = this.nextNumber.get(FIRST_TICKET_NUMBER) as number;
      this.insert.run({ ...ticket, ticketNumber });
      return ticketNumber;
    })();
  }
}
