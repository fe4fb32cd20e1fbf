/*
 * Renders the registration screen with a real RegisterProvider, fed with fixed lists, a fixed
 * clock and a mocked request. Most tests fill the form through its own controls, including the
 * nationality sheet and the birth date wheel, then submit and check the request, the toasts and
 * what the form still holds. They pin down when the form is kept and when it is emptied, and that
 * a missing birth date is refused on the device while other gaps are left to the service.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Failures } from '@/common/handler/failure';
import { HoldMessageWith } from '@/common/handler/hold_message_with';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { INVALID_FIELD_COLORS, VALID_FIELD_COLORS } from '@/common/widgets/field_colors';
import { Countries } from '@/src/domain/auth/entities/countries';
import { User } from '@/src/domain/auth/entities/user';
import type { RegisterParams } from '@/src/domain/auth/repositories/auth_repo';
import { Language } from '@/src/domain/order/entities/language';

import { RegisterProvider } from '../providers/register_provider';
import { RegisterView } from './register_view';

const toasts = recordingUtils({ drawn: true });

/**
 * Months count from 0 in this constructor, so this is 21 December 2026. The clock is fixed because
 * the age sent depends on it.
 */
const TODAY = new Date(2026, 11, 21, 10, 0);
const LANGUAGES = [new Language({ code: 'ar', name: 'Arabic' }), new Language({ code: 'ur', name: 'Urdu' })];
const COUNTRIES = [new Countries({ code: 'SA', name: 'Saudi Arabia' }), new Countries({ code: 'EG', name: 'Egypt' })];

/**
 * The holder is built here and not inside the provider callback, so a test can still read it after
 * the screen is gone.
 */
function openRegister(reply: Result<HoldMessageWith<User>> = ok(new HoldMessageWith('Registered', new User({ id: 4 })))) {
  const call = jest.fn(async (_params: RegisterParams) => reply);
  const holder = new RegisterProvider(
    { call },
    { call: async () => ok(COUNTRIES) },
    { getLanguages: async () => ok(LANGUAGES) },
    { now: () => TODAY },
    toasts.utils,
  );
  // Navigation is only recorded, so the registration screen stays mounted after a push and its
  // fields can still be checked.
  const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  const showError = toasts.showError;
  renderInAppRoot(<RegisterView />, [provider(RegisterProvider, () => holder)]);
  return { holder, call, push, showError };
}

const fill = (testID: string) =>
  screen.getByTestId(`${testID}-box`).props.style.find((style: { backgroundColor?: string }) => style?.backgroundColor)
    ?.backgroundColor;

/**
 * Goes the way a guide does: opens the sheet, narrows the list with the first three letters
 * ("Egy") and taps the row, which is found by country code and not by name.
 */
async function chooseNationality(name: string, code: string) {
  await act(async () => fireEvent.press(screen.getByTestId('register-nationality-open')));
  fireEvent.changeText(screen.getByTestId('nationality-search'), name.slice(0, 3));
  await act(async () => fireEvent.press(screen.getByTestId(`nationality-${code}`)));
}

/**
 * Leaves the languages out. It can also run after a refused submit, as the birth date test does.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('register-name'), 'Omar Haddad');
  fireEvent.changeText(screen.getByTestId('register-email'), 'omar@example.com');
  fireEvent.changeText(screen.getByTestId('register-phone'), '512345678');
  fireEvent.changeText(screen.getByTestId('register-companions'), '2');
  await chooseNationality('Egypt', 'EG');
  await act(async () => fireEvent.press(screen.getByTestId('birth-date')));
  // The wheel reports a timestamp. Month 4 is May, so the date picked is 17 May 1990.
  fireEvent(screen.getByTestId('birth-date-wheel'), 'onChange', { nativeEvent: { timestamp: new Date(1990, 4, 17).getTime() } });
}

/**
 * Lets promise callbacks that are already waiting run inside act, so that state set by them is
 * drawn before the test goes on.
 */
async function flush() {
  await act(async () => undefined);
}

// Jest hoists this call above the imports, which is why the factory loads the library's ready-made
// mock with its own require.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

afterEach(() => jest.restoreAllMocks());

describe('RegisterView', () => {
  it('sends the same request from either tab and keeps what was typed across a switch', async () => {
    const { call, push } = openRegister();
    await flush();
    await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('register-tab-1')));
    expect(screen.getByTestId('guide-form')).toBeTruthy();
    // Both tabs draw from the same holder, so the name typed on the first tab is there on the
    // second.
    expect(screen.getByTestId('register-name').props.value).toBe('Omar Haddad');

    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));

    // The age is sent as text and counts full years: from 17 May 1990 to 21 December 2026 is 36,
    // as that year's birthday has passed. The nationality is the country's name, not its code, and
    // the phone number carries the 966 prefix. The companions typed by fillForm are not part of
    // the request.
    expect(call).toHaveBeenCalledWith({ age: '36', email: 'omar@example.com', name: 'Omar Haddad', nationality: 'Egypt', phone: '+966512345678' });
    expect(push).toHaveBeenCalledWith(RoutePaths.login);
    // The recorded push leaves this screen in place, so the empty field comes from the successful
    // request and not from leaving the screen.
    expect(screen.getByTestId('register-name').props.value).toBe('');
  });

  it('starts the birth date empty with its hint, asks for it before sending, then shows the date picked', async () => {
    const { call, showError } = openRegister();
    await flush();
    expect(screen.getByTestId('birth-date')).toHaveTextContent('Choose your birth date');
    expect(screen.queryByTestId('birth-date-wheel')).toBeNull();
    // Nothing at all is filled in here, yet the only complaint is about the birth date.
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(showError).toHaveBeenCalledWith('Choose your birth date');
    expect(call).not.toHaveBeenCalled();
    // Filling the form after the refusal shows that the refused attempt does not block a later
    // choice.
    await fillForm();
    expect(screen.getByTestId('birth-date')).toHaveTextContent('17 May 1990');
    expect(screen.getByTestId('birth-date')).not.toHaveTextContent('Choose your birth date');
  });

  it('fills the nationality from the sheet, closes it and turns the field gold; it cannot be typed into', async () => {
    openRegister();
    await flush();
    expect(fill('register-nationality')).toBe(INVALID_FIELD_COLORS.fillColor);
    // The sheet is the only way to fill this field, so its text is a name taken from the list.
    expect(screen.getByTestId('register-nationality').props.editable).toBe(false);
    await chooseNationality('Egypt', 'EG');
    expect(screen.queryByTestId('nationality-sheet')).toBeNull();
    expect(screen.getByTestId('register-nationality').props.value).toBe('Egypt');
    expect(fill('register-nationality')).toBe(VALID_FIELD_COLORS.fillColor);
  });

  it('adds and removes languages with the chips, in the sheet and in the form', async () => {
    openRegister();
    await flush();
    // A function and not a stored element, so each check looks at the field as it is currently
    // drawn.
    const languagesField = () => screen.getByTestId('register-languages');
    expect(languagesField().props.placeholder).toBe('يرجي إختيار اللغات');

    await act(async () => fireEvent.press(screen.getByTestId('register-languages-open')));
    const sheet = within(screen.getByTestId('languages-sheet'));
    // A press toggles a language: Urdu is pressed once and stays chosen, while Arabic is pressed
    // twice and ends up not chosen.
    fireEvent.press(sheet.getByTestId('sheet-language-ur'));
    fireEvent.press(sheet.getByTestId('sheet-language-ar'));
    fireEvent.press(sheet.getByTestId('sheet-language-ar'));
    expect(sheet.getByTestId('sheet-language-ur')).toBeChecked();
    expect(sheet.getByTestId('sheet-language-ar')).not.toBeChecked();
    // Cancel closes the sheet without undoing anything: the presses took effect at once, as the
    // Urdu chip in the form shows next.
    await act(async () => fireEvent.press(screen.getByTestId('languages-sheet-cancel')));

    expect(screen.queryByTestId('languages-sheet')).toBeNull();
    expect(screen.getByTestId('form-language-ur')).toHaveTextContent('Urdu');
    expect(languagesField().props.placeholder).toBe('تم الاضافة، اضفة المزيد');
    expect(fill('register-languages')).toBe(VALID_FIELD_COLORS.fillColor);

    // The chip in the form is a toggle too. Removing the last language brings back the first
    // placeholder and the invalid colour.
    fireEvent.press(screen.getByTestId('form-language-ur'));
    expect(screen.queryByTestId('form-language')).toBeNull();
    expect(languagesField().props.placeholder).toBe('يرجي إختيار اللغات');
    expect(fill('register-languages')).toBe(INVALID_FIELD_COLORS.fillColor);
  });

  it("keeps the whole form when the service refuses, and shows the service's text", async () => {
    const { push, showError } = openRegister(failed(Failures.server('This phone number is already registered')));
    await flush();
    await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(showError).toHaveBeenCalledWith('This phone number is already registered');
    expect(push).not.toHaveBeenCalled();
    // Typed and picked values are both checked, because a refusal must not cost the guide any part
    // of the form.
    expect(screen.getByTestId('register-name').props.value).toBe('Omar Haddad');
    expect(screen.getByTestId('register-nationality').props.value).toBe('Egypt');
  });

  it('registers with every other field invalid once a birth date is chosen: the service judges', async () => {
    const { call } = openRegister(failed(Failures.server('The name field is required')));
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('birth-date')));
    fireEvent(screen.getByTestId('birth-date-wheel'), 'onChange', { nativeEvent: { timestamp: new Date(1990, 4, 17).getTime() } });
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    // Empty fields go out as empty strings, and an empty phone number still gets its prefix,
    // leaving just +966. Only the birth date was chosen, which gives the age of 36.
    expect(call).toHaveBeenCalledWith({ age: '36', email: '', name: '', nationality: '', phone: '+966' });
  });

  it('opens sign-in from "Log In" and keeps the form for the way back', async () => {
    const { push } = openRegister();
    await flush();
    fireEvent.changeText(screen.getByTestId('register-name'), 'Omar Haddad');
    await act(async () => fireEvent.press(screen.getByTestId('register-login')));
    expect(push).toHaveBeenCalledWith(RoutePaths.login);
    // Opening sign-in this way does not empty the form, in contrast to a successful registration,
    // which opens the same route.
    expect(screen.getByTestId('register-name').props.value).toBe('Omar Haddad');
  });

  it('empties the form when the screen is left', async () => {
    const { holder } = openRegister();
    await flush();
    await fillForm();
    screen.unmount();
    // No field is left on screen to query after the unmount, so the holder's controllers are read
    // directly.
    expect([holder.nameController.text, holder.nationalityController.text, holder.ageController.text]).toEqual(['', '', '']);
  });
});
