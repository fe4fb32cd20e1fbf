/** A country as the phone fields' country picker shows it. */
export interface PhoneCountry {
  readonly name: string;
  /** Two-letter ISO code. */
  readonly isoCode: string;
  /** Three-letter ISO code. */
  readonly iso3Code: string;
  /** Digits, no plus. */
  readonly phoneCode: string;
}

export const AppConstants = {
  /** The initial country of every phone field, and the one the registration form returns to when cleared. */
  country: Object.freeze<PhoneCountry>({ name: 'Saudi Arabia', isoCode: 'SA', iso3Code: 'SAU', phoneCode: '966' }),
} as const;
