/*
 * Runs the code screen inside the app's real route stack, with its neighbouring screens replaced
 * by empty ones, so that navigation is checked by the resulting path and not by a mocked call.
 * OtpProvider is real, while the verify and resend requests and the source of the device id are
 * supplied by each test. A test opens the screen through sign-in, types a code, presses a button
 * and then looks at the requests, the toasts, the path and the code still held.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failures } from '@/common/handler/failure';
import { HoldMessageWith } from '@/common/handler/hold_message_with';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { RouteStack } from '@/routes';
import { Navigation, navigationRef, RoutePaths, settleRemovedRoutes } from '@/common/services/navigation_service';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { User } from '@/src/domain/auth/entities/user';

import { OtpProvider } from '../providers/otp_provider';

const toasts = recordingUtils({ drawn: true });

// Only the code screen is under test; the screens around it stand empty.
jest.mock('@/src/presentations/auth/views/login_view', () => ({ LoginView: () => null }));
// Jest hoists these calls above the imports, so the route stack already loads with the empty
// screens although it is imported higher up.
jest.mock('@/src/presentations/bottom_nav_bar/views/bottom_nav_bar_view', () => ({ BottomNavBarView: () => null }));
jest.mock('@/src/presentations/on_start/views/on_start_view', () => ({ OnStartView: () => null }));
jest.mock('@/src/presentations/splash/views/splash_view', () => ({ SplashView: () => null }));

const SIGNED_IN = 'Welcome back';
const DEVICE_ID = 'device-9';

/**
 * A field left out falls back to the successful case. The device id is a function and not a value,
 * so a test can make it stay pending or fail.
 */
interface Setup {
  verify?: Result<HoldMessageWith<User>>;
  resend?: Result<string>;
  deviceId?: () => Promise<string>;
}

/** The app on "/", then the sign-in screen, then the code screen, as a guide gets there. */
async function openCodeScreen({
  verify = ok(new HoldMessageWith(SIGNED_IN, new User({ id: 7 }))),
  resend = ok('A new code is on its way'),
  deviceId = async () => DEVICE_ID,
}: Setup = {}) {
  const verifyCall = jest.fn(async (_code: string, _deviceId: string) => verify);
  const resendCall = jest.fn(async () => resend);
  const showError = toasts.showError;
  const showSuccess = toasts.showSuccess;
  const { container } = renderInAppRoot(
    <NavigationContainer ref={navigationRef} onStateChange={settleRemovedRoutes}>
      <RouteStack />
    </NavigationContainer>,
    [provider(OtpProvider, () => new OtpProvider({ call: verifyCall }, { call: resendCall }, toasts.utils, deviceId))],
  );
  // Sign-in has to be on the stack first, since "Back" from the code screen must lead to it.
  act(() => void Navigation.push(RoutePaths.login));
  // The async act lets the work started by opening the screen finish, including reading the device
  // id. Without it a test could confirm before the id is known, and nothing would be sent.
  await act(async () => void Navigation.push(RoutePaths.otp));
  return { verifyCall, resendCall, showError, showSuccess, holder: container.read(OtpProvider) };
}

function typeCode(code: string) {
  // The whole code goes into a single input in one change; the cells only display its characters.
  fireEvent.changeText(screen.getByTestId('otp-code'), code);
}

async function tapConfirm() {
  await act(async () => fireEvent.press(screen.getByTestId('otp-confirm')));
}

afterEach(() => jest.restoreAllMocks());

describe('OtpView', () => {
  it('sends the code with the device id, then opens the main tabs with nothing left behind to go back to', async () => {
    const { verifyCall, showSuccess, holder } = await openCodeScreen();
    typeCode('4321');
    // Cells count from 0, so cell 3 shows the fourth character of 4321, which is 1.
    expect(screen.getByTestId('otp-cell-3')).toHaveTextContent('1');
    await tapConfirm();
    expect(verifyCall).toHaveBeenCalledWith('4321', DEVICE_ID);
    expect(showSuccess).toHaveBeenCalledWith(SIGNED_IN);
    expect(Navigation.currentPath()).toBe(RoutePaths.bottomNavBar);
    // Checked apart from the path: being on the main tabs is not enough, as sign-in and the code
    // screen must also be gone from the stack.
    expect(Navigation.canPop()).toBe(false);
    expect(holder.codeController.text).toBe('');
  });

  // The first case has a device id but no code, the other two a code but no usable id. Together
  // they show that both are needed before a request goes out.
  it.each([
    ['the code is empty', '', async () => DEVICE_ID],
    ['the device id is not known yet', '4321', () => new Promise<string>(() => undefined)],
    ['the device id cannot be read', '4321', async () => Promise.reject(new Error('storage unavailable'))],
  ])('does nothing when %s', async (_case, code, deviceId) => {
    // Keeps console.log quiet for these cases; restoreAllMocks puts it back afterwards.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { verifyCall } = await openCodeScreen({ deviceId });
    typeCode(code);
    await tapConfirm();
    expect(verifyCall).not.toHaveBeenCalled();
    expect(Navigation.currentPath()).toBe(RoutePaths.otp);
  });

  it('sends a short code too: the service judges it', async () => {
    const { verifyCall } = await openCodeScreen();
    typeCode('43');
    await tapConfirm();
    // Two characters go out just as typed, so only an empty code is held back on the device, not a
    // short one.
    expect(verifyCall).toHaveBeenCalledWith('43', DEVICE_ID);
  });

  it("shows a refused code with the service's message and keeps the code and the screen", async () => {
    const { showError, holder } = await openCodeScreen({ verify: failed(Failures.server('The code is not valid')) });
    typeCode('1111');
    await tapConfirm();
    expect(showError).toHaveBeenCalledWith('The code is not valid');
    expect(Navigation.currentPath()).toBe(RoutePaths.otp);
    // The code stays so that the guide can correct it, unlike after a success, where it is
    // emptied.
    expect(holder.codeController.text).toBe('1111');
  });

  it('empties the code when a new one is sent', async () => {
    const { resendCall, showSuccess, holder } = await openCodeScreen();
    typeCode('12');
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(resendCall).toHaveBeenCalledTimes(1);
    expect(showSuccess).toHaveBeenCalledWith('A new code is on its way');
    expect(holder.codeController.text).toBe('');
    // The cell is checked as well as the controller, since the drawn code has to follow when the
    // holder empties it.
    expect(screen.getByTestId('otp-cell-0')).toHaveTextContent('');
  });

  it('keeps the code when the resend is refused', async () => {
    const { showError, holder } = await openCodeScreen({ resend: failed(Failures.unAuthorized()) });
    typeCode('12');
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    // The expected text comes from the same factory as the failure, so the test does not depend on
    // its wording.
    expect(showError).toHaveBeenCalledWith(Failures.unAuthorized().message);
    expect(holder.codeController.text).toBe('12');
  });

  it('opens empty and focused each time, whatever was typed on an earlier visit', async () => {
    const { holder } = await openCodeScreen();
    typeCode('12');
    await act(async () => fireEvent.press(screen.getByTestId('auth-back')));
    // Going back does not empty the code. That makes the next check meaningful: the code
    // disappears because the screen opens again, not because it was left.
    expect(holder.codeController.text).toBe('12');

    await act(async () => void Navigation.push(RoutePaths.otp));
    expect(holder.codeController.text).toBe('');
    expect(screen.getByTestId('otp-cell-0')).toHaveTextContent('');
    // Only the presence of an autoComplete hint is checked, not which one it is.
    expect(screen.getByTestId('otp-code').props).toMatchObject({ autoFocus: true, autoComplete: expect.any(String) });
  });

  it('returns to the sign-in screen with "Back"', async () => {
    await openCodeScreen();
    await act(async () => fireEvent.press(screen.getByTestId('auth-back')));
    expect(Navigation.currentPath()).toBe(RoutePaths.login);
  });
});
