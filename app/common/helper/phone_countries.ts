// Only the two name lists: the package's entry adds code tables and name matching the app does not use.
import arabicNames from 'i18n-iso-countries/langs/ar.json';
import englishNames from 'i18n-iso-countries/langs/en.json';

import type { PhoneCountry } from '@/common/app_constant/app_constants';

import phoneCountryCodes from './phone_country_codes.json';

/** Per two-letter ISO code: the three-letter code, the English name to fall back on and the dialling codes (the test holds the file to this shape). */
type PhoneCountryCodes = Readonly<Record<string, readonly [iso3: string, name: string, phoneCodes: readonly number[]]>>;

const TWO_LETTERS = /^[A-Z]{2}$/;
/** A regional indicator symbol is its letter's code moved up by this; two of them draw a flag. */
const REGIONAL_INDICATOR_OFFSET = 0x1f1e6 - 'A'.charCodeAt(0);

/** A country of the phone-code picker, with the flag it is drawn with. */
export interface PhoneCountryEntry extends PhoneCountry {
  readonly flag: string;
  /** The English name as well, so a name typed in English is found whatever the app language. */
  readonly englishName: string;
}

/** The languages country names are shown in: the app's two. */
export type CountryNameLanguage = 'en' | 'ar';

/** The flag of a two-letter ISO code, as the emoji every platform draws. */
export function flagOf(isoCode: string): string {
  if (!TWO_LETTERS.test(isoCode)) return '';
  return String.fromCodePoint(...[...isoCode].map((letter) => letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET));
}

const tables = new Map<CountryNameLanguage, readonly PhoneCountryEntry[]>();

/** A country's names per language; where a list has several, the first is the official one. */
const COUNTRY_NAMES: Readonly<Record<CountryNameLanguage, { readonly countries: Readonly<Record<string, string | readonly string[]>> }>> = {
  en: englishNames,
  ar: arabicNames,
};

function nameOf(isoCode: string, language: CountryNameLanguage): string | undefined {
  const names = COUNTRY_NAMES[language].countries[isoCode];
  return typeof names === 'string' ? names : names?.[0];
}

function buildTable(language: CountryNameLanguage): readonly PhoneCountryEntry[] {
  return Object.entries(phoneCountryCodes as unknown as PhoneCountryCodes)
    .flatMap(([isoCode, [iso3Code, fallbackName, phoneCodes]]) => {
      const englishName = nameOf(isoCode, 'en') ?? fallbackName;
      const name = nameOf(isoCode, language) ?? englishName;
      return phoneCodes.map((code) => ({
        name,
        englishName,
        isoCode,
        iso3Code,
        phoneCode: String(code),
        flag: flagOf(isoCode),
      }));
    })
    .sort((a, b) => a.name.localeCompare(b.name, language) || a.phoneCode.localeCompare(b.phoneCode));
}

/**
 * One entry per dialling code (a few countries have several), named and ordered in the language.
 * Built the first time a language is asked for, not when the app loads.
 */
export function phoneCountries(language: CountryNameLanguage = 'en'): readonly PhoneCountryEntry[] {
  let table = tables.get(language);
  if (!table) {
    table = buildTable(language);
    tables.set(language, table);
  }
  return table;
}

/** The name language that goes with an app locale name ("ar", "en_US" …). */
export function countryNameLanguage(localeName: string): CountryNameLanguage {
  return localeName.toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/** Matches a name anywhere (any case, shown or English), the dialling code from its start ("+" optional), or the ISO code. */
export function searchPhoneCountries(query: string, countries: readonly PhoneCountryEntry[] = phoneCountries()) {
  const wanted = query.trim().toLowerCase();
  if (wanted.length === 0) return countries;
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      country.englishName.toLowerCase().includes(wanted) ||
      (/^\d+$/.test(digits) && country.phoneCode.startsWith(digits)) ||
      country.isoCode.toLowerCase() === wanted ||
      country.iso3Code.toLowerCase() === wanted,
  );
}
