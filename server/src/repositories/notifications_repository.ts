/*
 * Keeps the users' notifications: adding one, listing them newest first, counting the unread and
 * marking them read. A null `read_at` is what makes a notification unread, and both the count and
 * the marking rely on it.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database';

export interface NotificationRow {
  id: string;
  user_id: number;
  type: string;
  notifiable_type: string;
  title_en: string;
  title_ar: string;
  message_en: string;
  message_ar: string;
  read_at: string | null;
  created_at: string;
  updated_at: string;
}

export interface NewNotification {
  userId: number;
  type: string;
  titleEn: string;
  titleAr: string;
  messageEn: string;
  messageAr: string;
  createdAt: string;
}

export class NotificationsRepository {
  private readonly forUser;
  private readonly unread;
  private readonly insert;
  private readonly markRead;

  constructor(db: Db) {
    // Ids are random UUIDs and say nothing about age, so `rowid` orders notifications created at
    // the same moment, the later insert first.
    this.forUser = db.prepare<[number], NotificationRow>(
      'SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, rowid DESC',
    );
    this.unread = db
      .prepare<[number], number>('SELECT COUNT(*) FROM notifications WHERE user_id = ? AND read_at IS NULL')
      .pluck();
    // A new notification starts unread, with `updated_at` equal to `created_at`.
    this.insert = db.prepare(
      `INSERT INTO notifications (id, user_id, type, notifiable_type, title_en, title_ar, message_en, message_ar,
         read_at, created_at, updated_at)
       VALUES (@id, @userId, @type, 'user', @titleEn, @titleAr, @messageEn, @messageAr, NULL, @createdAt, @createdAt)`,
    );
    // Rows already read are skipped, so they keep the time they were first read and a repeated
    // call changes nothing.
    this.markRead = db.prepare(
      'UPDATE notifications SET read_at = @now, updated_at = @now WHERE user_id = @userId AND read_at IS NULL',
    );
  }

  listForUser(userId: number): NotificationRow[] {
    return this.forUser.all(userId);
  }

  countUnread(userId: number): number {
    return this.unread.get(userId) ?? 0;
  }

  add(notification: NewNotification): string {
    const id = randomUUID();
    this.insert.run({ id, ...notification });
    return id;
  }

  markAllRead(userId: number, now: string): void {
    this.markRead.run({ userId, now });
  }
}
