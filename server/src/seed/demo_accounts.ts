/*
 * Defines the accounts of the demo data: two guides and four pilgrims, as rows ready to insert.
 * The exported constants hold the ids and sign-in details that other code and tests refer to, and
 * demoUsers builds the rows from them, so both stay in step. In DEMO_GUIDE the phone is a plus
 * sign, countryCode and nationalNumber joined, and these three must be changed together.
 */
import type { SeedRow } from './insert_rows';

/** The account a person signs in with to try the app; printed when the service starts, as the sign-in field takes it. */
export const DEMO_GUIDE = {
  id: 1,
  phone: '+966500000001',
  countryCode: '966',
  nationalNumber: '500000001',
  email: 'guide@example.com',
} as const;
/** A second guide, so that the demo (and the tests) can show that guides do not see each other's orders. */
export const SECOND_GUIDE = { id: 2, phone: '+966500000002', email: 'second.guide@example.com' } as const;

/**
 * Kept apart from the guides' ids 1 and 2, because both roles share one list of users. demoUsers
 * picks them by position, so reordering this list gives the pilgrims other ids.
 */
export const PILGRIM_IDS = [10, 11, 12, 13] as const;

/**
 * The given fields are spread last, so a row can override a default, for example to seed a guide
 * who is not available.
 */
function guide(fields: SeedRow): SeedRow {
  return {
    role: 'guide',
    status: 'active',
    available: 1,
    identity_image: 'media/identity-card.svg',
    ...fields,
  };
}

/**
 * The null values fill the columns that the guide rows have and pilgrims lack, so both kinds of
 * row carry the same set of columns.
 */
function pilgrim(fields: SeedRow): SeedRow {
  return {
    role: 'pilgrim',
    status: 'active',
    available: 1,
    auth_number: null,
    identity_image: null,
    rating: null,
    ...fields,
  };
}

/**
 * The caller supplies the time, and all six rows share it. The spoken_languages values are JSON
 * text, not arrays, so they must stay valid JSON when edited.
 */
export function demoUsers(now: string): SeedRow[] {
  return [
    guide({
      id: DEMO_GUIDE.id,
      name: 'Abdullah Al-Harbi',
      email: DEMO_GUIDE.email,
      phone: DEMO_GUIDE.phone,
      age: 34,
      nationality: 'SA',
      auth_number: 'GD-10234',
      user_image: 'media/guide-portrait.svg',
      rating: 4.8,
      spoken_languages: '["ar","en"]',
      created_at: now,
    }),
    guide({
      id: SECOND_GUIDE.id,
      name: 'Khalid Al-Zahrani',
      email: SECOND_GUIDE.email,
      phone: SECOND_GUIDE.phone,
      age: 41,
      nationality: 'SA',
      auth_number: 'GD-10567',
      user_image: 'media/second-guide-portrait.svg',
      rating: 4.5,
      spoken_languages: '["ar","ur"]',
      created_at: now,
    }),
    pilgrim({
      id: PILGRIM_IDS[0],
      name: 'Ahmed Hassan',
      email: 'ahmed.pilgrim@example.com',
      phone: '+201000000010',
      age: 52,
      nationality: 'EG',
      user_image: 'media/pilgrim-ahmed.svg',
      spoken_languages: '["ar"]',
      created_at: now,
    }),
    pilgrim({
      id: PILGRIM_IDS[1],
      name: 'Fatima Khan',
      email: 'fatima.pilgrim@example.com',
      phone: '+923000000011',
      age: 45,
      nationality: 'PK',
      user_image: 'media/pilgrim-fatima.svg',
      spoken_languages: '["ur","en"]',
      created_at: now,
    }),
    pilgrim({
      id: PILGRIM_IDS[2],
      name: 'Budi Santoso',
      email: 'budi.pilgrim@example.com',
      phone: '+628000000012',
      age: 38,
      nationality: 'ID',
      user_image: 'media/pilgrim-budi.svg',
      spoken_languages: '["id","en"]',
      created_at: now,
    }),
    pilgrim({
      id: PILGRIM_IDS[3],
      name: 'Mehmet Yilmaz',
      email: 'mehmet.pilgrim@example.com',
      phone: '+905000000013',
      age: 60,
      nationality: 'TR',
      user_image: 'media/pilgrim-mehmet.svg',
      spoken_languages: '["tr","ar"]',
      created_at: now,
    }),
  ];
}
