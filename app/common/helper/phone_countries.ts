import { getCountryDataList, getEmojiFlag, type TCountryCode } from 'countries-list';

import type { PhoneCountry } from '@/common/app_constant/app_constants';

/** A country of the phone-code picker, with the flag it is drawn with. */
export interface PhoneCountryEntry extends PhoneCountry {
  readonly flag: string;
}

/** The flag of a two-letter ISO code, as the emoji every platform draws. */
export function flagOf(isoCode: string): string {
  return getEmojiFlag(isoCode as TCountryCode);
}

/** One entry per dialling code (a few countries have several), in name order. */
export const PHONE_COUNTRIES: readonly PhoneCountryEntry[] = getCountryDataList()
  .flatMap((country) =>
    country.phone.map((code) => ({
      name: country.name,
      isoCode: country.iso2,
      iso3Code: country.iso3,
      phoneCode: String(code),
      flag: flagOf(country.iso2),
    })),
  )
  .sort((a, b) => a.name.localeCompare(b.name, 'en') || a.phoneCode.localeCompare(b.phoneCode));

/** Matches the name anywhere (any case), the dialling code from its start ("+" optional), or the ISO code. */
export function searchPhoneCountries(query: string, countries: readonly PhoneCountryEntry[] = PHONE_COUNTRIES) {
  const wanted = query.trim().toLowerCase();
  if (wanted.length === 0) return countries;
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      (/^\d+$/.test(digits) && country.phoneCode.startsWith(digits)) ||
      country.isoCode.toLowerCase() === wanted ||
      country.iso3Code.toLowerCase() === wanted,
  );
}
