/*
 * Checks the phone-code picker's data and its search. The table is compared between languages and
 * with the countries package, which serves here as the reference for codes. Search, locale choice
 * and flag drawing are then tried on single inputs.
 */
import { getCountryDataList } from 'countries-list';

import { AppConstants } from '@/common/app_constant/app_constants';

import { countryNameLanguage, flagOf, phoneCountries, searchPhoneCountries } from './phone_countries';

describe('phone countries', () => {
  it('holds the default country with the same codes the app starts with', () => {
    const saudiArabia = phoneCountries().find((country) => country.isoCode === AppConstants.country.isoCode);
    expect(saudiArabia).toMatchObject({ ...AppConstants.country, flag: '🇸🇦' });
  });

  it('lists a country once per dialling code', () => {
    // The three rows share one name, so the dialling code decides their order.
    expect(phoneCountries().filter((country) => country.isoCode === 'DO').map((country) => country.phoneCode)).toEqual([
      '1809',
      '1829',
      '1849',
    ]);
  });

  it('names and orders the countries in Arabic for the Arabic app, with the same dialling codes', () => {
    const arabic = phoneCountries('ar');
    expect(arabic.find((country) => country.isoCode === 'EG')).toMatchObject({ name: 'مصر', englishName: 'Egypt', phoneCode: '20' });
    const names = arabic.map((country) => country.name);
    // Sorting a copy matters: `sort` works in place, and `names` would otherwise be compared with
    // itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'ar')));
    // Row order differs by language, so both key lists are sorted before they are compared.
    expect(arabic.map((country) => `${country.isoCode}${country.phoneCode}`).sort()).toEqual(
      phoneCountries('en').map((country) => `${country.isoCode}${country.phoneCode}`).sort(),
    );
  });

  // "+9665" finds nothing because the country's code must start with the typed digits, and "966"
  // does not start with "9665". "egypt" works in the Arabic table through the English name kept
  // beside the shown one.
  it.each([
    ['saudi', 'en', ['SA']],
    ['+9665', 'en', []],
    ['+966', 'en', ['SA']],
    ['1849', 'en', ['DO']],
    ['GB', 'en', ['GB']],
    ['gbr', 'en', ['GB']],
    ['egy', 'en', ['EG']],
    ['مصر', 'ar', ['EG']],
    ['egypt', 'ar', ['EG']],
    ['مصر', 'en', []],
  ] as const)('finds %p among the names in %s', (query, language, isoCodes) => {
    const found = searchPhoneCountries(query, phoneCountries(language)).map((country) => country.isoCode);
    expect([...found].sort()).toEqual([...isoCodes].sort());
  });

  it('finds every country for a blank query', () => {
    expect(searchPhoneCountries('   ')).toHaveLength(phoneCountries().length);
  });

  it.each([
    ['ar', 'ar'],
    ['en_US', 'en'],
    ['fr', 'en'],
  ])('shows names for the locale %s in %s', (localeName, language) => {
    expect(countryNameLanguage(localeName)).toBe(language);
  });

  // E is 4 letters after A, so 0x1F1E6 + 4 gives 0x1F1EA; G is 6 after, giving 0x1F1EC. Lower case
  // or a third letter fails the pattern and yields no flag.
  it.each([
    ['EG', '\u{1F1EA}\u{1F1EC}'],
    ['eg', ''],
    ['EGY', ''],
    ['', ''],
  ])('draws the flag of %j from the two regional letters of its code', (isoCode, flag) => {
    expect(flagOf(isoCode)).toBe(flag);
  });

  // The app ships only the few fields it needs, taken from the countries package; this keeps them equal.
  it('holds every country, three-letter code and dialling code the countries package has', () => {
    // One row per dialling code, the shape the app's table has, with numeric codes turned into
    // strings.
    const expected = getCountryDataList().flatMap((country) =>
      country.phone.map((code) => ({ isoCode: country.iso2, iso3Code: country.iso3, phoneCode: String(code) })),
    );
    const project = ({ isoCode, iso3Code, phoneCode }: { isoCode: string; iso3Code: string; phoneCode: string }) => ({ isoCode, iso3Code, phoneCode });
    const byCode = (a: { isoCode: string; phoneCode: string }, b: { isoCode: string; phoneCode: string }) =>
      a.isoCode.localeCompare(b.isoCode) || a.phoneCode.localeCompare(b.phoneCode);
    // `map` makes a new array, so this sort leaves the table cached by `phoneCountries` in its own
    // order.
    expect(phoneCountries().map(project).sort(byCode)).toEqual(expected.sort(byCode));
    expect(phoneCountries().find((country) => country.isoCode === 'AC')?.name).toBe('Ascension Island');
  });
});
