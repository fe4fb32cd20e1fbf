import { AppConstants } from '@/common/app_constant/app_constants';

import { flagOf, PHONE_COUNTRIES, searchPhoneCountries } from './phone_countries';

describe('phone countries', () => {
  it('holds the default country with the same codes the app starts with', () => {
    const saudiArabia = PHONE_COUNTRIES.find((country) => country.isoCode === AppConstants.country.isoCode);
    expect(saudiArabia).toMatchObject({ ...AppConstants.country, flag: '🇸🇦' });
  });

  it('lists a country once per dialling code', () => {
    expect(PHONE_COUNTRIES.filter((country) => country.isoCode === 'DO').map((country) => country.phoneCode)).toEqual([
      '1809',
      '1829',
      '1849',
    ]);
  });

  it.each([
    ['saudi', ['SA']],
    ['+9665', []],
    ['+966', ['SA']],
    ['1849', ['DO']],
    ['GB', ['GB']],
    ['gbr', ['GB']],
    ['egy', ['EG']],
    ['   ', undefined],
  ])('finds %p', (query, isoCodes) => {
    const found = searchPhoneCountries(query).map((country) => country.isoCode);
    if (isoCodes === undefined) expect(found).toHaveLength(PHONE_COUNTRIES.length);
    else expect([...found].sort()).toEqual([...isoCodes].sort());
  });

  it('draws a flag from the two regional letters of its code', () => {
    expect(flagOf('EG')).toBe('\u{1F1EA}\u{1F1EC}');
  });
});
