/*
 * Holds the country and language lists and the registration settings as rows for seeding. The two
 * name lists go through namedCodes when the module loads, which adds each entry's position.
 */
import type { SeedRow } from './insert_rows';

const COUNTRY_NAMES: readonly [string, string, string][] = [
  ['SA', 'Saudi Arabia', 'السعودية'],
  ['EG', 'Egypt', 'مصر'],
  ['PK', 'Pakistan', 'باكستان'],
  ['ID', 'Indonesia', 'إندونيسيا'],
  ['IN', 'India', 'الهند'],
  ['BD', 'Bangladesh', 'بنغلاديش'],
  ['TR', 'Turkey', 'تركيا'],
  ['MY', 'Malaysia', 'ماليزيا'],
  ['NG', 'Nigeria', 'نيجيريا'],
  ['DZ', 'Algeria', 'الجزائر'],
  ['MA', 'Morocco', 'المغرب'],
  ['TN', 'Tunisia', 'تونس'],
  ['JO', 'Jordan', 'الأردن'],
  ['IQ', 'Iraq', 'العراق'],
  ['AE', 'United Arab Emirates', 'الإمارات'],
  ['KW', 'Kuwait', 'الكويت'],
  ['QA', 'Qatar', 'قطر'],
  ['BH', 'Bahrain', 'البحرين'],
  ['OM', 'Oman', 'عُمان'],
  ['YE', 'Yemen', 'اليمن'],
  ['SD', 'Sudan', 'السودان'],
  ['GB', 'United Kingdom', 'المملكة المتحدة'],
  ['US', 'United States', 'الولايات المتحدة'],
  ['FR', 'France', 'فرنسا'],
];

/**
 * The codes used in `preferred_language` and `spoken_languages` are looked up among the language
 * codes; one that is not found appears to users as the bare code.
 */
const LANGUAGE_NAMES: readonly [string, string, string][] = [
  ['ar', 'Arabic', 'العربية'],
  ['en', 'English', 'الإنجليزية'],
  ['ur', 'Urdu', 'الأردية'],
  ['id', 'Indonesian', 'الإندونيسية'],
  ['tr', 'Turkish', 'التركية'],
  ['fr', 'French', 'الفرنسية'],
  ['bn', 'Bengali', 'البنغالية'],
  ['ms', 'Malay', 'الملايوية'],
];

/**
 * Position is the index plus one, so the first entry gets 1. Reordering a list does not reach rows
 * already stored, because insertRows never updates them.
 */
function namedCodes(names: readonly [string, string, string][]): SeedRow[] {
  return names.map(([code, nameEn, nameAr], index) => ({ code, position: index + 1, name_en: nameEn, name_ar: nameAr }));
}

export const COUNTRIES = namedCodes(COUNTRY_NAMES);
export const LANGUAGES = namedCodes(LANGUAGE_NAMES);

/**
 * The `tawaf_` texts speak about guides, the `pilgrim_` texts about pilgrims.
 */
export const REGISTRATION_OPTIONS: SeedRow[] = [
  {
    id: 1,
    tawaf_not_allowed: 0,
    tawaf_message_en: 'Registration of new guides is closed for now.',
    tawaf_message_ar: 'تسجيل المرشدين الجدد مغلق حالياً.',
    pilgrim_not_allowed: 0,
    pilgrim_message_en: 'Registration of pilgrims is closed for now.',
    pilgrim_message_ar: 'تسجيل المعتمرين مغلق حالياً.',
  },
];
