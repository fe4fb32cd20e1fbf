/*
 * Builds the demo rows for services, orders, guide assignments, chat messages and cart items.
 * ORDER_SEEDS is the shared source: demoOrders turns each entry into an order row, and
 * demoAssignments derives an assignment from those that name a guide. Chat and cart rows point at
 * orders and services through literal ids, so renumbering a seed means changing those too. Times
 * are computed from the `now` the caller passes, which keeps upcoming orders ahead of the moment
 * of seeding.
 */
import { DEMO_GUIDE, PILGRIM_IDS, SECOND_GUIDE } from './demo_accounts';
import type { SeedRow } from './insert_rows';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** Order numbers the tests and the demo script refer to, one per status. */
export const DEMO_ORDERS = {
  pendingFirst: 1001,
  pendingSecond: 1002,
  pendingThird: 1003,
  upcoming: 1004,
  inProgress: 1005,
  finished: 1006,
  cancelled: 1007,
  secondGuideUpcoming: 1008,
} as const;

/**
 * Order seeds and cart items refer to these ids as plain numbers. `image` holds a relative
 * reference; MediaUrls puts the server address in front of it when a reply is written.
 */
export const DEMO_SERVICES: SeedRow[] = [
  {
    id: 1,
    title_en: 'Umrah guidance',
    title_ar: 'إرشاد العمرة',
    content_en: 'A licensed guide leads the pilgrim through every rite of Umrah.',
    content_ar: 'مرشد مرخص يرافق المعتمر في جميع مناسك العمرة.',
    image: 'media/umrah-guidance.svg',
    status: 'active',
    type: 'guide',
  },
  {
    id: 2,
    title_en: 'Tawaf and Sai accompaniment',
    title_ar: 'مرافقة الطواف والسعي',
    content_en: 'Company and supplications during Tawaf and Sai.',
    content_ar: 'مرافقة وأدعية أثناء الطواف والسعي.',
    image: 'media/tawaf-and-sai.svg',
    status: 'active',
    type: 'guide',
  },
  {
    id: 3,
    title_en: 'Historic sites of Makkah',
    title_ar: 'المعالم التاريخية في مكة',
    content_en: 'A guided visit of the historic sites around Makkah.',
    content_ar: 'زيارة مع مرشد للمعالم التاريخية حول مكة.',
    image: 'media/historic-sites.svg',
    status: 'active',
    type: 'guide',
  },
];

interface OrderSeed {
  id: number;
  orderNumber: number;
  clientId: number;
  serviceId: number;
  status: string;
  /**
   * Signed distance from the seeding time: 6 * HOUR_MS lies six hours ahead, -HOUR_MS one hour
   * back.
   */
  appointmentOffsetMs: number;
  /**
   * Left out for an order nobody has taken; its absence is what keeps demoAssignments from
   * producing a row.
   */
  guideId?: number;
}

/**
 * Status, offset and guide have to agree within an entry: the pending ones have no guide, the
 * upcoming ones a positive offset, and the running, finished and cancelled ones a negative offset.
 */
const ORDER_SEEDS: OrderSeed[] = [
  { id: 1, orderNumber: DEMO_ORDERS.pendingFirst, clientId: PILGRIM_IDS[0], serviceId: 1, status: 'pending', appointmentOffsetMs: DAY_MS },
  { id: 2, orderNumber: DEMO_ORDERS.pendingSecond, clientId: PILGRIM_IDS[1], serviceId: 2, status: 'pending', appointmentOffsetMs: 2 * DAY_MS },
  { id: 3, orderNumber: DEMO_ORDERS.pendingThird, clientId: PILGRIM_IDS[2], serviceId: 3, status: 'pending', appointmentOffsetMs: 3 * DAY_MS },
  { id: 4, orderNumber: DEMO_ORDERS.upcoming, clientId: PILGRIM_IDS[3], serviceId: 1, status: 'upcoming', appointmentOffsetMs: 6 * HOUR_MS, guideId: DEMO_GUIDE.id },
  { id: 5, orderNumber: DEMO_ORDERS.inProgress, clientId: PILGRIM_IDS[0], serviceId: 2, status: 'inprogress', appointmentOffsetMs: -HOUR_MS, guideId: DEMO_GUIDE.id },
  { id: 6, orderNumber: DEMO_ORDERS.finished, clientId: PILGRIM_IDS[1], serviceId: 1, status: 'finished', appointmentOffsetMs: -3 * DAY_MS, guideId: DEMO_GUIDE.id },
  { id: 7, orderNumber: DEMO_ORDERS.cancelled, clientId: PILGRIM_IDS[2], serviceId: 3, status: 'cancelled', appointmentOffsetMs: -2 * DAY_MS, guideId: DEMO_GUIDE.id },
  { id: 8, orderNumber: DEMO_ORDERS.secondGuideUpcoming, clientId: PILGRIM_IDS[3], serviceId: 2, status: 'upcoming', appointmentOffsetMs: DAY_MS, guideId: SECOND_GUIDE.id },
];

function at(now: Date, offsetMs: number): string {
  return new Date(now.getTime() + offsetMs).toISOString();
}

/**
 * Companion count and language are derived from the id to vary the data without more seed fields:
 * id 5 gives 5 % 3 = 2 companions and 'ar', id 6 gives 0 and 'en'. Creation times start a day back
 * and advance one minute per id, so order 1 dates from 23 h 59 min ago and order 8 from 23 h 52
 * min ago.
 */
export function demoOrders(now: Date): SeedRow[] {
  return ORDER_SEEDS.map((seed) => ({
    id: seed.id,
    order_number: seed.orderNumber,
    client_id: seed.clientId,
    service_id: seed.serviceId,
    status: seed.status,
    appointment: at(now, seed.appointmentOffsetMs),
    companion: seed.id % 3,
    quantity: 1,
    preferred_language: seed.id % 2 === 0 ? 'en' : 'ar',
    gathering_place_en: 'King Fahd Gate, Gate 79',
    gathering_place_ar: 'باب الملك فهد، البوابة 79',
    spoken_languages: '["ar"]',
    created_at: at(now, -DAY_MS + seed.id * 60 * 1000),
    updated_at: at(now, -DAY_MS + seed.id * 60 * 1000),
  }));
}

/**
 * An assignment reuses its order's id, which yields rows 4 to 8. `arrived` is 1 for orders 5 and 6
 * only, written as a number because SeedRow admits no booleans.
 */
export function demoAssignments(now: Date): SeedRow[] {
  // The filter does not narrow the type of `guideId`, hence the cast further down; dropping the
  // filter would let undefined through.
  return ORDER_SEEDS.filter((seed) => seed.guideId !== undefined).map((seed) => ({
    id: seed.id,
    order_id: seed.id,
    guide_id: seed.guideId as number,
    status: 'accepted',
    arrived: seed.status === 'inprogress' || seed.status === 'finished' ? 1 : 0,
    assigned_at: at(now, -DAY_MS / 2),
  }));
}

export function demoChatMessages(now: Date): SeedRow[] {
  const message = (id: number, orderId: number, senderId: number, text: string, minutesAgo: number): SeedRow => ({
    id,
    order_id: orderId,
    sender_id: senderId,
    message: text,
    created_at: at(now, -minutesAgo * 60 * 1000),
    updated_at: at(now, -minutesAgo * 60 * 1000),
  });
  // Senders must be the client or the guide of the order they write in. Ids follow time within one
  // order only: message 5 is older than message 3.
  return [
    message(1, 4, PILGRIM_IDS[3], 'السلام عليكم، متى نلتقي؟', 90),
    message(2, 4, DEMO_GUIDE.id, 'وعليكم السلام، عند باب الملك فهد قبل الموعد بربع ساعة.', 85),
    message(3, 5, PILGRIM_IDS[0], 'I am at gate 79 now.', 20),
    message(4, 5, DEMO_GUIDE.id, 'Great, I can see you. Coming over.', 18),
    message(5, 8, PILGRIM_IDS[3], 'Is the meeting point still the same?', 30),
  ];
}

/**
 * Cart items carry no order number yet, and their appointment is cut to the UTC day: a `now` of
 * 2024-05-01T22:00Z plus four days gives '2024-05-05'.
 */
export function demoCartItems(now: Date): SeedRow[] {
  return [
    {
      id: 1,
      guide_id: DEMO_GUIDE.id,
      service_id: 3,
      order_number: null,
      status: 'pending',
      appointment: at(now, 4 * DAY_MS).slice(0, 10),
      companion: 2,
      quantity: 1,
      preferred_language: 'ar',
      gathering_place_en: 'Hotel lobby',
      gathering_place_ar: 'بهو الفندق',
      spoken_languages: '["ar","en"]',
      created_at: now.toISOString(),
    },
    {
      id: 2,
      guide_id: DEMO_GUIDE.id,
      service_id: 2,
      order_number: null,
      status: 'pending',
      appointment: at(now, 5 * DAY_MS).slice(0, 10),
      companion: 0,
      quantity: 2,
      preferred_language: 'en',
      gathering_place_en: 'King Abdulaziz Gate',
      gathering_place_ar: 'باب الملك عبدالعزيز',
      spoken_languages: '["en"]',
      created_at: now.toISOString(),
    },
  ];
}
