/*
 * Stores chat messages per order and reads them back in the order of their ids. An order without
 * messages gives an empty list.
 */
import type { Db } from '../db/database';

export interface ChatMessageRow {
  id: number;
  order_id: number;
  sender_id: number;
  message: string;
  created_at: string;
  updated_at: string;
}

export class ChatRepository {
  private readonly forOrder;
  private readonly insert;

  constructor(db: Db) {
    this.forOrder = db.prepare<[number], ChatMessageRow>(
      'SELECT * FROM chat_messages WHERE order_id = ? ORDER BY id',
    );
    this.insert = db.prepare(
      `INSERT INTO chat_messages (order_id, sender_id, message, created_at, updated_at)
       VALUES (@orderId, @senderId, @message, @now, @now)`,
    );
  }

  listForOrder(orderId: number): ChatMessageRow[] {
    return this.forOrder.all(orderId);
  }

  add(orderId: number, senderId: number, message: string, now: string): void {
    this.insert.run({ orderId, senderId, message, now });
  }
}
