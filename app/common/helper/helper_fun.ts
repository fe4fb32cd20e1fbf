import { AppConfig } from '@/common/app_constant/app_config';

import { getDeviceId } from './device_id';

const ARABIC_COMPANIONS: Readonly<Record<number, string>> = {
  0: 'لا يوجد مرافقين',
  1: '1 مرافق',
  2: '2 مرافقين',
  3: '3 مرافقين',
  4: '4 مرافقين',
  5: '5 مرافقين',
  6: '6 مرافقين',
  7: '7 مرافقين',
  8: '8 مرافقين',
  9: '9 مرافقين',
  10: '10 مرافقين',
};

// The country code is matched greedily: up to three digits, provided six or more remain for the subscriber number.
const PHONE_WITH_CODE = /^\+?(\d{1,3})?(\d{6,})$/;
const DEFAULT_COUNTRY_CODE = '966';

const ARABIC_LETTER = /[\u0600-\u06FF]/;

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const YOUTUBE_VIDEO_ID = new RegExp(
  '(?:https?:\\/\\/)?(?:www\\.)?' +
    `(?:${escapeForRegExp(AppConfig.youTubeMainDomain)}\\/(?:[^\\/\\n\\s]+\\/\\S+\\/|(?:v|e(?:mbed)?)\\/|\\S*?[?&]v=)` +
    `|${escapeForRegExp(AppConfig.youTubeShortDomain)}\\/)` +
    '([a-zA-Z0-9_-]{11})',
  'i',
);

export interface PhoneParts {
  readonly countryCode: string;
  readonly number: string;
}

/** Text helpers for display and for pulling parts out of what people type. */
export const HelperFun = {
  dataCompanionPeopleEN(count: number): string {
    if (count === 0) return 'No companions';
    if (count === 1) return '1 companion';
    return `${count} companions`;
  },

  dataCompanionPeopleAR(count: number): string {
    return ARABIC_COMPANIONS[count] ?? `${count} مرافق`;
  },

  /** Throws "Invalid phone number" for anything but an optional "+" and 6 or more digits. */
  extractCountryCodeAndPhone(phone: string): PhoneParts {
    const match = PHONE_WITH_CODE.exec(phone);
    if (!match) throw new Error('Invalid phone number');
    return { countryCode: match[1] ?? DEFAULT_COUNTRY_CODE, number: (match[2] ?? '').replace(/\s|-/g, '') };
  },

  /** The 11-character id of a video link, or nothing for any other link. */
  getYouTubeVideoId(link: string): string | undefined {
    return YOUTUBE_VIDEO_ID.exec(link)?.[1];
  },

  isArabicText(text: string): boolean {
    return ARABIC_LETTER.test(text);
  },

  /** Whole years from the birth date to `now`; the birthday itself counts the new year. */
  calculateAge(birth: Date, now: Date = new Date()): number {
    const years = now.getFullYear() - birth.getFullYear();
    const beforeBirthday =
      now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
    return beforeBirthday ? years - 1 : years;
  },

  getDeviceId,
} as const;
