/*
 * Gives request field names readable wording in both languages through a single lookup.
 */
import type { Locale } from './locale';

/** Names of form and query fields as the user should read them in refusal messages. */
const FIELD_LABELS: Record<string, Record<Locale, string>> = {
  email_or_phone: { en: 'phone or e-mail', ar: 'الجوال أو البريد الإلكتروني' },
  verification_code: { en: 'verification code', ar: 'رمز التحقق' },
  device_name: { en: 'device name', ar: 'اسم الجهاز' },
  name: { en: 'name', ar: 'الاسم' },
  email: { en: 'e-mail', ar: 'البريد الإلكتروني' },
  phone: { en: 'phone', ar: 'الجوال' },
  nationality: { en: 'nationality', ar: 'الجنسية' },
  age: { en: 'age', ar: 'العمر' },
  password: { en: 'password', ar: 'كلمة المرور' },
  status: { en: 'status', ar: 'الحالة' },
  response: { en: 'response', ar: 'الرد' },
  order_number: { en: 'order number', ar: 'رقم الطلب' },
  item_id: { en: 'item', ar: 'العنصر' },
  message: { en: 'message', ar: 'الرسالة' },
  subject: { en: 'subject', ar: 'الموضوع' },
  title: { en: 'title', ar: 'العنوان' },
  page_id: { en: 'page', ar: 'الصفحة' },
  section: { en: 'section', ar: 'القسم' },
  type: { en: 'type', ar: 'النوع' },
  image: { en: 'picture', ar: 'الصورة' },
};

export function fieldLabel(locale: Locale, field: string): string {
  // The record type promises an entry for every string, but an unlisted field yields undefined at
  // run time. The optional access catches that and the raw name is returned, so `quantity` stays
  // `quantity`. A new field therefore works without a label, but shows its technical name to the
  // user.
  return FIELD_LABELS[field]?.[locale] ?? field;
}
