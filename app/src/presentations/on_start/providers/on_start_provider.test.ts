/*
 * Tests OnStartProvider without a screen: the registration check behind "Register", the loading
 * flag around it and the push token request. The registration call is held open by pendingAnswer,
 * so a test starts an action, looks at the state in between, then calls release and awaits the
 * outcome. Navigation.push is replaced by a spy and error toasts are recorded, which lets each
 * test tell "went to the form" from "stayed and was told why".
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { RegisterOptions } from '@/src/domain/auth/entities/register_options';

import { OnStartProvider } from './on_start_provider';

const toasts = recordingUtils();

/** The registration-options call, answered when the test says so. */
function pendingAnswer(answer: Result<RegisterOptions>) {
  // Does nothing until allowRegister is called; the promise made there puts its own resolver in
  // this variable.
  let release: () => void = () => {};
  const allowRegister = jest.fn(
    () => new Promise<Result<RegisterOptions>>((resolve) => (release = () => resolve(answer))),
  );
  // The wrapper looks the variable up when it is called. Returning the variable itself would hand
  // out the empty function it holds at this moment, and the request would stay pending.
  return { allowRegister, release: () => release() };
}

/**
 * Builds the holder with its request still unanswered; a test that awaits the action before
 * calling release would hang.
 */
function setUp(answer: Result<RegisterOptions>) {
  const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  const showError = toasts.showError;
  const call = pendingAnswer(answer);
  return { holder: new OnStartProvider(noPushToken, { allowRegister: call.allowRegister }, toasts.utils), push, showError, ...call };
}

/**
 * Declared below setUp but read only when setUp runs inside a test, by which time it has its
 * value.
 */
const noPushToken = { getFCMToken: async () => undefined };

// Puts the real Navigation.push back, so calls counted in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('OnStartProvider.openRegistration', () => {
  it('sends one request however often "Register" is tapped while it runs', async () => {
    const { holder, allowRegister, release, push } = setUp(ok(new RegisterOptions({ tawafNotAllowed: false })));
    // The first call runs as far as its await without a break, so loading is already true when the
    // second and third calls start, and they return at once.
    const taps = [holder.openRegistration(), holder.openRegistration(), holder.openRegistration()];
    expect(holder.loading).toBe(true);
    // Works at this point because allowRegister was called synchronously by the first tap, so the
    // resolver is already in place.
    release();
    await Promise.all(taps);

    expect(allowRegister).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(RoutePaths.register);
    expect(holder.loading).toBe(false);
  });

  // The provider picks the fallback with ||, so an empty reason counts as no reason; with ?? the
  // guide would get a blank toast.
  it.each([
    ['the service’s reason', new RegisterOptions({ tawafNotAllowed: true, tawafNotAllowedMessage: 'Registration opens in Shawwal' }), 'Registration opens in Shawwal'],
    ['"التسجيل معطل" when the service gave no reason', new RegisterOptions({ tawafNotAllowed: true }), 'التسجيل معطل'],
    ['"التسجيل معطل" when the reason is empty', new RegisterOptions({ tawafNotAllowed: true, tawafNotAllowedMessage: '' }), 'التسجيل معطل'],
  ])('shows %s when registration is closed, and stays', async (_case, options, toast) => {
    const { holder, release, push, showError } = setUp(ok(options));
    const tapped = holder.openRegistration();
    release();
    await tapped;
    expect(showError).toHaveBeenCalledWith(toast);
    expect(push).not.toHaveBeenCalled();
  });

  // A missing flag becomes false in getRegisterOptions, which means open.
  it('opens registration when the service sends no flag', async () => {
    const { holder, release, push } = setUp(ok(new RegisterOptions({})));
    const tapped = holder.openRegistration();
    release();
    await tapped;
    expect(push).toHaveBeenCalledWith(RoutePaths.register);
  });

  it('shows the failure and stays when the check fails', async () => {
    const { holder, release, push, showError } = setUp(failed(Failures.server('Service unavailable')));
    const tapped = holder.openRegistration();
    release();
    await tapped;
    // getRegisterOptions shows the failure itself and returns undefined, so openRegistration must
    // stop without a second toast.
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith('Service unavailable');
    // Undefined is falsy like "open", so the explicit check for it in openRegistration is what
    // keeps a failed request from opening the form.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('OnStartProvider.getRegisterOptions', () => {
  it('raises the loading flag for the request, tells its listeners both times and keeps the options', async () => {
    const options = new RegisterOptions({ tawafNotAllowed: true });
    const { holder, release } = setUp(ok(options));
    const seen: boolean[] = [];
    // Records the flag as listeners see it, which shows that it changes before each notification:
    // the reverse order would give false, then true.
    holder.addListener(() => seen.push(holder.loading));

    const answer = holder.getRegisterOptions();
    release();
    await expect(answer).resolves.toBe(true);
    expect(seen).toEqual([true, false]);
    // Compares identity: the holder keeps the very object the service returned.
    expect(holder.registerOptions).toBe(options);
  });
});

describe('OnStartProvider.getFCM', () => {
  it('waits for the push token and survives a push service that fails', async () => {
    const getFCMToken = jest.fn(async () => Promise.reject(new Error('no push service')));
    const holder = new OnStartProvider({ getFCMToken }, { allowRegister: async () => ok(new RegisterOptions({})) }, toasts.utils);
    // The screen starts getFCM without awaiting it, so a rejection that got out would go
    // unhandled.
    await expect(holder.getFCM()).resolves.toBeUndefined();
    expect(getFCMToken).toHaveBeenCalledTimes(1);
  });
});
