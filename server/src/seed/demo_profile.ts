/*
 * Builds the notifications and support tickets shown to the demo guides, dated backwards from the
 * `now` the caller passes. Their texts quote order numbers 1003, 1004 and 1006 literally, so they
 * must be edited by hand when DEMO_ORDERS changes.
 */
import { DEMO_GUIDE, SECOND_GUIDE } from './demo_accounts';
import type { SeedRow } from './insert_rows';

const MINUTE_MS = 60 * 1000;

/**
 * Takes minutes into the past as a positive number, so 90 means an hour and a half before `now`.
 */
function ago(now: Date, minutes: number): string {
  return new Date(now.getTime() - minutes * MINUTE_MS).toISOString();
}

export function demoNotifications(now: Date): SeedRow[] {
  // `texts` is ordered English title, Arabic title, English message, Arabic message. A read
  // notification counts as read one minute after it was created: 600 minutes ago gives a `read_at`
  // 599 minutes ago.
  const notification = (
    id: string,
    userId: number,
    texts: [string, string, string, string],
    minutesAgo: number,
    read: boolean,
  ): SeedRow => ({
    id,
    user_id: userId,
    type: 'platform',
    notifiable_type: 'user',
    title_en: texts[0],
    title_ar: texts[1],
    message_en: texts[2],
    message_ar: texts[3],
    read_at: read ? ago(now, minutesAgo - 1) : null,
    created_at: ago(now, minutesAgo),
    updated_at: ago(now, minutesAgo),
  });
  return [
    notification('0f6c1c1e-0000-4000-8000-000000000001', DEMO_GUIDE.id, [
      'New request', 'طلب جديد', 'A pilgrim placed request 1003.', 'أرسل معتمر الطلب 1003.',
    ], 30, false),
    notification('0f6c1c1e-0000-4000-8000-000000000002', DEMO_GUIDE.id, [
      'Welcome', 'مرحباً', 'Your guide account is active.', 'حساب المرشد الخاص بك مفعل.',
    ], 600, true),
    notification('0f6c1c1e-0000-4000-8000-000000000003', DEMO_GUIDE.id, [
      'Reminder', 'تذكير', 'Order 1004 starts in a few hours.', 'يبدأ الطلب 1004 بعد ساعات.',
    ], 60, false),
    notification('0f6c1c1e-0000-4000-8000-000000000004', SECOND_GUIDE.id, [
      'Welcome', 'مرحباً', 'Your guide account is active.', 'حساب المرشد الخاص بك مفعل.',
    ], 600, false),
  ];
}

export function demoTickets(now: Date): SeedRow[] {
  // The ticket number is derived from the id, 1 becoming 100001, and the owner is fixed to the
  // first demo guide.
  const ticket = (id: number, status: string, subject: string, title: string, minutesAgo: number): SeedRow => ({
    id,
    user_id: DEMO_GUIDE.id,
    ticket_number: 100000 + id,
    subject,
    title,
    status,
    created_at: ago(now, minutesAgo),
  });
  return [
    ticket(1, 'opened', 'The map does not show the gathering point of order 1004.', 'Gathering point', 120),
    ticket(2, 'pending', 'لم يصلني مبلغ الطلب 1006 حتى الآن.', 'مستحقات الطلب', 2000),
    ticket(3, 'closed', 'Please update my spoken languages.', 'Profile languages', 9000),
  ];
}
