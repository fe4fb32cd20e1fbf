import { getCountryDataList, getEmojiFlag, type TCountryCode } from 'countries-list';
// The package's own entry for browsers: the Node entry would register every language it has.
import countryNames from 'i18n-iso-countries/index';
import arabicNames from 'i18n-iso-countries/langs/ar.json';
import englishNames from 'i18n-iso-countries/langs/en.json';

import type { PhoneCountry } from '@/common/app_constant/app_constants';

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
  return getEmojiFlag(isoCode as TCountryCode);
}

const tables = new Map<CountryNameLanguage, readonly PhoneCountryEntry[]>();

function registerNames(): void {
  if (tables.size > 0) return;
  countryNames.registerLocale(englishNames);
  countryNames.registerLocale(arabicNames);
}

function buildTable(language: CountryNameLanguage): readonly PhoneCountryEntry[] {
  registerNames();
  return getCountryDataList()
    .flatMap((country) => {
      const englishName = countryNames.getName(country.iso2, 'en') ?? country.name;
      const name = countryNames.getName(country.iso2, language) ?? englishName;
      return country.phone.map((code) => ({
        name,
        englishName,
        isoCode: country.iso2,
        iso3Code: country.iso3,
        phoneCode: String(code),
        flag: flagOf(country.iso2),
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
