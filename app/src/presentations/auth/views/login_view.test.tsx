/*
 * Renders the sign-in screen in the app root with a real LoginProvider, whose request is a mock
 * that gives the reply each test chooses. Tests type into the fields and press the button, then
 * check the identifier that was sent, the toasts, the navigation calls and what is left in the
 * fields. The provider is also handed back to the tests, since some rules, such as the chosen
 * country surviving a clear, are read from its state. The registration link runs on its own
 * OnStartProvider with a mocked check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConstants } from '@/common/app_constant/app_constants';
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { INVALID_FIELD_COLORS, VALID_FIELD_COLORS } from '@/common/widgets/field_colors';
import { RegisterOptions } from '@/src/domain/auth/entities/register_options';
import { OnStartProvider } from '@/src/presentations/on_start/providers/on_start_provider';

import { LoginProvider } from '../providers/login_provider';
import { LoginView } from './login_view';

const toasts = recordingUtils({ drawn: true });

const CODE_SENT = 'The code is on its way';

/**
 * The reply closes registration and carries no reason text, the case the last test relies on.
 */
const allowRegister = jest.fn(async () => ok(new RegisterOptions({ tawafNotAllowed: true })));
const firstRunEntry = () =>
  provider(OnStartProvider, () => new OnStartProvider({ getFCMToken: async () => undefined }, { allowRegister }, toasts.utils));

/**
 * The reply may be a promise: the async mock adopts it, so a test can keep the request open and
 * settle it later.
 */
function openLogin(reply: Result<string> | Promise<Result<string>> = ok(CODE_SENT)) {
  const login = jest.fn(async (_identifier: string) => reply);
  const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  const showError = toasts.showError;
  const showSuccess = toasts.showSuccess;
  const { container } = renderInAppRoot(<LoginView />, [
    provider(LoginProvider, () => new LoginProvider({ call: login }, toasts.utils)),
    firstRunEntry(),
  ]);
  return { login, push, showError, showSuccess, holder: container.read(LoginProvider) };
}

async function tapLogIn() {
  // The async act waits for the promise work that follows the press, so callers can check results
  // straight away.
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

/**
 * Returns the background of the first style entry that has one, skipping empty entries, or
 * undefined when none has. It expects the box's style to be a flat array.
 */
function fill(testID: string) {
  return screen.getByTestId(`${testID}-box`).props.style.find((style: { backgroundColor?: string }) => style?.backgroundColor)
    ?.backgroundColor;
}

afterEach(() => {
  jest.restoreAllMocks();
  // This mock is shared by the whole file, so its calls must be dropped for a count of one to
  // hold; mockClear keeps its reply.
  allowRegister.mockClear();
});

describe('LoginView', () => {
  describe('the field edited last decides the identifier', () => {
    it.each([
      ['a phone number, with the default country code', [['login-phone', '512345678']], '+966512345678'],
      ['an e-mail typed after a phone number', [['login-phone', '512345678'], ['login-email', 'guide@example.com']], 'guide@example.com'],
      ['a phone number typed after an e-mail', [['login-email', 'guide@example.com'], ['login-phone', '512345678']], '+966512345678'],
      ['an 8-digit phone number, which only colours the field', [['login-phone', '51234567']], '+96651234567'],
      ['nothing, when neither field was edited', [], ''],
    ])('sends %s', async (_case, edits, identifier) => {
      const { login } = openLogin();
      // The edits run in the listed order, which is the point of the cases: a phone number
      // followed by an e-mail sends the e-mail, and the reverse order sends the phone number.
      for (const [field, text] of edits) fireEvent.changeText(screen.getByTestId(field), text);
      await tapLogIn();
      expect(login).toHaveBeenCalledWith(identifier);
    });
  });

  it('colours a field by its check while the button stays enabled', () => {
    openLogin();
    // A field nobody has touched counts as invalid, so it starts in the invalid colour.
    expect(fill('login-phone')).toBe(INVALID_FIELD_COLORS.fillColor);
    fireEvent.changeText(screen.getByTestId('login-phone'), '512345678');
    expect(fill('login-phone')).toBe(VALID_FIELD_COLORS.fillColor);
    fireEvent.changeText(screen.getByTestId('login-email'), 'not an address');
    expect(fill('login-email')).toBe(INVALID_FIELD_COLORS.fillColor);
    // Written as "not true" because a missing accessibility state also means the button is
    // enabled.
    expect(screen.getByTestId('login-submit').props.accessibilityState?.disabled).not.toBe(true);
  });

  it('uses the country chosen in the picker at once and keeps it after the fields are cleared', async () => {
    const { login, holder } = openLogin();
    // The default country's code is checked first, so the 20 seen after the choice must come from
    // the picker.
    expect(screen.getByTestId('phone-code')).toHaveTextContent(AppConstants.country.phoneCode);
    await act(async () => fireEvent.press(screen.getByTestId('phone-code-button')));
    fireEvent.changeText(screen.getByTestId('country-search'), 'egypt');
    await act(async () => fireEvent.press(screen.getByTestId('country-EG-20')));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByTestId('phone-code')).toHaveTextContent('20');

    fireEvent.changeText(screen.getByTestId('login-phone'), '1001234567');
    await tapLogIn();
    // The chosen code 20 goes in front of the digits as typed: "+" and "20" and "1001234567" make
    // +201001234567.
    expect(login).toHaveBeenCalledWith('+201001234567');
    // The successful request has emptied the fields by now, yet the country is still the chosen
    // one and not the default.
    expect(holder.country.isoCode).toBe('EG');
  });

  it('shows the service message, opens the code screen and empties both fields when the code is sent', async () => {
    const { push, showSuccess, holder } = openLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '512345678');
    await tapLogIn();
    expect(showSuccess).toHaveBeenCalledWith(CODE_SENT);
    expect(push).toHaveBeenCalledWith(RoutePaths.otp);
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    // Emptying the field also resets its check, so it is invalid again as on a first opening.
    expect(holder.phoneInvalid).toBe(true);
    expect(holder.usePhone).toBe(true);
  });

  it("shows a refused sign-in with the service's own message and keeps what was typed", async () => {
    const { push, showError } = openLogin(failed(Failures.server('No guide has this phone number')));
    fireEvent.changeText(screen.getByTestId('login-phone'), '599999999');
    await tapLogIn();
    expect(showError).toHaveBeenCalledWith('No guide has this phone number');
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-phone').props.value).toBe('599999999');
  });

  it('shows a spinner in place of the button while the request runs', async () => {
    // The promise runs its executor at once, so answer is set before openLogin is even called; the
    // "!" tells the compiler so.
    let answer!: (result: Result<string>) => void;
    openLogin(new Promise<Result<string>>((resolve) => (answer = resolve)));
    // The press is not followed by a wait for the reply, which leaves the request pending and the
    // spinner on screen.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
    expect(screen.queryByTestId('login-submit')).toBeNull();
    await act(async () => answer(ok(CODE_SENT)));
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('empties the fields and their colouring when the screen opens again', () => {
    const { holder } = openLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '512345678');
    expect(fill('login-phone')).toBe(VALID_FIELD_COLORS.fillColor);
    screen.unmount();
    // The second rendering gets the same holder, still carrying the typed number, so the empty
    // field shows that opening the view clears it; a fresh holder would prove nothing.
    renderInAppRoot(<LoginView />, [provider(LoginProvider, () => holder), firstRunEntry()]);
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    expect(fill('login-phone')).toBe(INVALID_FIELD_COLORS.fillColor);
  });

  it('shows the closed-registration text when the service gives no reason, and stays', async () => {
    const { push, showError } = openLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-register')));
    expect(allowRegister).toHaveBeenCalledTimes(1);
    // With no reason from the service the app falls back on its own fixed Arabic text.
    expect(showError).toHaveBeenCalledWith('التسجيل معطل');
    expect(push).not.toHaveBeenCalled();
  });
});
