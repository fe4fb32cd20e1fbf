/*
 * Exercises the registration form's state holder without a screen: field checks, nationality
 * search, language choice, age calculation and the request itself. Each test builds its own holder
 * over fake use cases and a fixed clock, so ages do not depend on the day the tests run. The
 * recorded toasts are shared by the tests, and spies on navigation and on closing the dialog are
 * undone after each one. The request tests check both what is sent and what the form keeps or
 * forgets afterwards.
 */
import { Failures } from '@/common/handler/failure';
import { S } from '@/generated/l10n';
import { HoldMessageWith } from '@/common/handler/hold_message_with';
import { failed, ok, type Result } from '@/common/handler/result';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { Countries } from '@/src/domain/auth/entities/countries';
import { User } from '@/src/domain/auth/entities/user';
import type { RegisterParams } from '@/src/domain/auth/repositories/auth_repo';
import { Language } from '@/src/domain/order/entities/language';

import { RegisterProvider } from './register_provider';

const toasts = recordingUtils({ drawn: true });

/**
 * Months count from zero, so this is 21 December 2026; the expected ages below depend on it.
 */
const TODAY = new Date(2026, 11, 21, 10, 0);
const REGISTERED = 'Your account is created, sign in to continue';

/**
 * The entry without a name sits second on purpose: only reordering can put it last in the lists
 * expected below. The tests also pick entries by position, 1 for the nameless one and 2 for Egypt,
 * so the order matters.
 */
const NATIONALITIES = [
  new Countries({ code: 'SA', name: 'Saudi Arabia' }),
  new Countries({ code: 'XX' }),
  new Countries({ code: 'EG', name: 'Egypt' }),
  new Countries({ code: 'AE', name: 'الإمارات' }),
  new Countries({ code: 'ID', name: 'Indonesia' }),
];
const ARABIC = new Language({ code: 'ar', name: 'Arabic' });
const URDU = new Language({ code: 'ur', name: 'Urdu' });

/**
 * Gives a holder whose request answers with the reply, a success unless told otherwise, and the
 * mock that records what was sent. The option lists stay empty until init is called.
 */
function registerWith(reply: Result<HoldMessageWith<User>> = ok(new HoldMessageWith(REGISTERED, new User({ id: 9 })))) {
  const call = jest.fn(async (_params: RegisterParams) => reply);
  const holder = new RegisterProvider(
    { call },
    { call: async () => ok(NATIONALITIES) },
    { getLanguages: async () => ok([ARABIC, URDU]) },
    { now: () => TODAY },
    toasts.utils,
  );
  return { holder, call };
}

async function loaded() {
  const made = registerWith();
  made.holder.init();
  // init returns before its two requests answer; waiting for the next tick lets the fake replies
  // settle and be stored.
  await new Promise(process.nextTick);
  return made;
}

/**
 * Fills each part of the form, some through the controllers and some through the handlers. Picking
 * the nationality also closes the dialog on top, so tests that use this silence closeDialog first.
 */
function fill(holder: RegisterProvider) {
  holder.nameController.text = 'Omar Haddad';
  holder.emailController.text = 'omar@example.com';
  holder.phoneController.text = '512345678';
  holder.companionsController.text = '2';
  holder.onChangedNationality(NATIONALITIES[2]);
  holder.selectedLang(URDU);
  holder.onDateTimeChanged(new Date(1990, 4, 17));
}

afterEach(() => jest.restoreAllMocks());

describe('RegisterProvider', () => {
  // Each row gives a text that must be flagged and one that must not. Eight phone digits are too
  // few where nine pass, and companions made of spaces count as empty while "0" is an answer.
  it.each([
    ['name', 'onChangedName', 'nameInvalid', 'Om', 'Omar Haddad'],
    ['name with Arabic letters and a digit', 'onChangedName', 'nameInvalid', 'عمر!', 'عمر_2'],
    ['e-mail', 'onChangedEmail', 'emailInvalid', 'omar@example', 'omar@example.com'],
    ['phone', 'onChangedPhone', 'phoneInvalid', '51234567', '512345678'],
    ['companions', 'onChangedNumberOfCompanions', 'companionsInvalid', '   ', '0'],
  ] as const)('colours the %s field by its check', (_case, change, flag, wrong, right) => {
    const { holder } = registerWith();
    holder[change](wrong);
    expect(holder[flag]).toBe(true);
    holder[change](right);
    expect(holder[flag]).toBe(false);
  });

  describe('the nationality search', () => {
    // A search with matches lists them in the service's order. The empty text is contained in
    // every name, so it finds the four named entries but not the nameless one. Without a match, as
    // for "zzz", the filtered list is empty and the whole list shows instead.
    it.each([
      ['an English name, case aside', 'EGY', ['EG']],
      ['an Arabic name', 'الإما', ['AE']],
      ['a part shared by several names', 'i', ['SA', 'ID']],
      ['an empty text: every named entry', '', ['SA', 'EG', 'AE', 'ID']],
      ['no match: the whole list, the nameless entry last', 'zzz', ['SA', 'EG', 'AE', 'ID', 'XX']],
      ["the nameless entry's code, which names nothing", 'XX', ['SA', 'EG', 'AE', 'ID', 'XX']],
    ])('finds by %s', async (_case, text, codes) => {
      const { holder } = await loaded();
      holder.onChangeSearch(text);
      expect(holder.shownCountries.map((country) => country.code)).toEqual(codes);
    });

    it('lists the nameless entry last before any search, and ignores an absent text', async () => {
      const { holder } = await loaded();
      expect(holder.shownCountries.map((country) => country.code)).toEqual(['SA', 'EG', 'AE', 'ID', 'XX']);
      holder.onChangeSearch('egy');
      // An absent text returns early, so the match for "egy" stays; an empty string would have
      // listed all named entries.
      holder.onChangeSearch(undefined);
      expect(holder.shownCountries.map((country) => country.code)).toEqual(['EG']);
    });
  });

  it('fills the nationality from a named entry and closes the sheet; a nameless entry fills nothing', () => {
    const closeDialog = jest.spyOn(toasts.utils, 'closeDialog').mockImplementation(() => undefined);
    const { holder } = registerWith();
    // A missing name is treated as empty text, which fails the check, so the sheet stays open for
    // another pick.
    holder.onChangedNationality(NATIONALITIES[1]);
    expect(holder.nationalityInvalid).toBe(true);
    expect(closeDialog).not.toHaveBeenCalled();

    holder.onChangedNationality(NATIONALITIES[2]);
    expect(holder.nationalityController.text).toBe('Egypt');
    expect(holder.nationalityInvalid).toBe(false);
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  it('adds a language, keeps the order chosen, and removes it on a second tap', () => {
    const { holder } = registerWith();
    holder.selectedLang(URDU);
    holder.selectedLang(ARABIC);
    expect(holder.selectedLanguages).toEqual([URDU, ARABIC]);
    // A new object with the same code and name must still remove the first one: languages are
    // compared by value, not by identity.
    holder.selectedLang(new Language({ code: 'ur', name: 'Urdu' }));
    expect(holder.selectedLanguages).toEqual([ARABIC]);
    holder.selectedLang(ARABIC);
    expect(holder.selectedLanguages).toEqual([]);
  });

  // The age goes up on the birthday itself: with today at 21 December 2026, a birth on 20 December
  // 1996 gives 30, and one on 22 December 1996 still gives 29.
  it.each([
    ['thirty years and a day ago', new Date(1996, 11, 20), '30'],
    ['thirty years ago tomorrow', new Date(1996, 11, 22), '29'],
    ['today', TODAY, '0'],
  ])('turns a birth date %s into whole years', (_case, birth, age) => {
    const { holder } = registerWith();
    holder.onDateTimeChanged(birth);
    expect(holder.ageController.text).toBe(age);
  });

  it('sends the form as the service takes it, then opens sign-in and empties the form', async () => {
    jest.spyOn(toasts.utils, 'closeDialog').mockImplementation(() => undefined);
    const showSuccess = toasts.showSuccess;
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    const { holder, call } = await loaded();
    fill(holder);
    // Replaces the default phone code, so the number goes out as "+", "20" and "512345678", and
    // the reset to "966" can be seen after the success.
    holder.onChangeCountry({ name: 'Egypt', isoCode: 'EG', iso3Code: 'EGY', phoneCode: '20' });

    await holder.onResgister();

    expect(call).toHaveBeenCalledTimes(1);
    // Comparing all entries, not just some, proves that the companions and languages filled in
    // above are not sent.
    expect(Object.entries(call.mock.calls[0][0])).toEqual([
      ['age', '36'],
      ['email', 'omar@example.com'],
      ['name', 'Omar Haddad'],
      ['nationality', 'Egypt'],
      ['phone', '+20512345678'],
    ]);
    expect(showSuccess).toHaveBeenCalledWith(REGISTERED);
    expect(push).toHaveBeenCalledWith(RoutePaths.login);
    expect(holder.nameController.text).toBe('');
    expect(holder.selectedLanguages).toEqual([]);
    expect(holder.country.phoneCode).toBe('966');
    // Clearing the form leaves the loaded option lists alone, nameless entry included.
    expect(holder.countries).toEqual(NATIONALITIES);
    expect(holder.loading).toBe(false);
  });

  // The missing date is noticed before loading is set or anything is sent, and the message follows
  // the language loaded at that moment.
  it.each([
    ['en', 'Choose your birth date'],
    ['ar', 'اختر تاريخ ميلادك'],
  ])('asks for the birth date and sends nothing while the wheel was never used (%s)', async (language, said) => {
    const showError = toasts.showError;
    const { holder, call } = registerWith();
    S.load({ languageCode: language });
    try {
      await holder.onResgister();
    } finally {
      // The catalog's language is shared state, so it is put back even when the call throws;
      // otherwise later tests could see Arabic texts.
      S.load({ languageCode: 'en' });
    }
    expect(holder.birthDate).toBeUndefined();
    expect(showError).toHaveBeenCalledWith(said);
    expect(call).not.toHaveBeenCalled();
    expect(holder.loading).toBe(false);
  });

  it('sends an empty nationality when the sheet was never used, and forgets the birth date after a success', async () => {
    jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    const { holder, call } = registerWith();
    holder.onDateTimeChanged(new Date(1990, 4, 17));
    await holder.onResgister();
    // With nothing typed, the phone is only "+" and the default code: empty fields do not hold the
    // request back, only a missing birth date does. From 17 May 1990 to the fixed day makes 36
    // years.
    expect(call.mock.calls[0][0]).toMatchObject({ age: '36', nationality: '', phone: '+966' });
    expect(holder.birthDate).toBeUndefined();
  });

  // Clearing and navigation belong to the success branch alone, so after a refusal the guide can
  // correct one field and send again.
  it("keeps everything typed when the service refuses, and shows the service's text", async () => {
    jest.spyOn(toasts.utils, 'closeDialog').mockImplementation(() => undefined);
    const showError = toasts.showError;
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    const { holder } = registerWith(failed(Failures.server('This phone number is already registered')));
    fill(holder);

    await holder.onResgister();

    expect(showError).toHaveBeenCalledWith('This phone number is already registered');
    expect(push).not.toHaveBeenCalled();
    expect([holder.nameController.text, holder.phoneController.text, holder.nationalityController.text]).toEqual([
      'Omar Haddad',
      '512345678',
      'Egypt',
    ]);
    expect(holder.selectedLanguages).toEqual([URDU]);
    expect(holder.ageController.text).toBe('36');
  });

  // The first reply brings Arabic and the second fails as offline. A failed reply does not
  // overwrite the stored list, and no error is shown for it.
  it('keeps the languages it had, silently, when the next visit cannot fetch them', async () => {
    const languages = jest
      .fn<Promise<Result<readonly Language[]>>, []>()
      .mockResolvedValueOnce(ok([ARABIC]))
      .mockResolvedValueOnce(failed(Failures.exception({ kind: 'offline', detail: '' })));
    const holder = new RegisterProvider({ call: jest.fn() }, { call: async () => ok([]) }, { getLanguages: languages }, { now: () => TODAY }, toasts.utils);
    const showError = toasts.showError;
    // Both visits use the same holder, as the list from the first has to survive the second.
    for (let visit = 0; visit < 2; visit += 1) {
      holder.init();
      await new Promise(process.nextTick);
    }
    expect(languages).toHaveBeenCalledTimes(2);
    expect(holder.languages).toEqual([ARABIC]);
    expect(showError).not.toHaveBeenCalled();
  });
});
