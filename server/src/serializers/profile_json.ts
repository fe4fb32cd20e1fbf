/*
 * Shapes notifications, support tickets and chat messages for replies, working only from the rows
 * handed in.
 */
import { pickText } from '../i18n/locale';
import type { ChatMessageRow } from '../repositories/chat_repository';
import type { NotificationRow } from '../repositories/notifications_repository';
import type { TicketRow } from '../repositories/tickets_repository';
import type { UserRow } from '../repositories/users_repository';
import type { JsonContext } from './json_context';
import { userJson } from './user_json';

/**
 * The recipient's id is sent twice, as `user_id` and `notifiable_id`, and the localized texts sit
 * one level down under `data`.
 */
export function notificationJson(notification: NotificationRow, context: JsonContext): Record<string, unknown> {
  return {
    id: notification.id,
    type: notification.type,
    user_id: notification.user_id,
    notifiable_id: notification.user_id,
    notifiable_type: notification.notifiable_type,
    data: {
      title: pickText(context.locale, notification.title_en, notification.title_ar),
      message: pickText(context.locale, notification.message_en, notification.message_ar),
    },
    read_at: notification.read_at,
    created_at: notification.created_at,
    updated_at: notification.updated_at,
  };
}

/**
 * The caller must pass the row of the user who owns the ticket, as nothing here looks it up.
 * `date` keeps only the day of the creation time.
 */
export function ticketJson(ticket: TicketRow, owner: UserRow, context: JsonContext): Record<string, unknown> {
  return {
    id: ticket.id,
    subject: ticket.subject,
    title: ticket.title,
    ticket_number: ticket.ticket_number,
    user: userJson(owner, context),
    date: ticket.created_at.slice(0, 10),
  };
}

/**
 * `chat_id` is the order's id, so an order and its conversation share one identifier. The text
 * goes out as written, with no locale involved.
 */
export function chatMessageJson(message: ChatMessageRow): Record<string, unknown> {
  return {
    id: message.id,
    chat_id: message.order_id,
    message: message.message,
    sender: message.sender_id,
    created_at: message.created_at,
    updated_at: message.updated_at,
  };
}
