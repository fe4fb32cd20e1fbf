/*
 * Renders the first-run screen with a real OnStartProvider and real toasts, and drives it through
 * its buttons. openFirstRun supplies the faked registration and push token calls and the safe-area
 * insets, then waits for the start-up work to settle. The tests cover the token request, switching
 * language, the pages the buttons open, repeated taps on "Register" and the height of the top row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { h } from '@/common/utils/screen_units';
import { Utils } from '@/common/utils/utils';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { S } from '@/generated/l10n';
import { RegisterOptions } from '@/src/domain/auth/entities/register_options';

import { OnStartProvider } from '../providers/on_start_provider';
import { OnStartView } from './on_start_view';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Registration is closed unless a test says otherwise, and the default gives no reason, so the
 * fallback text is what appears.
 */
async function openFirstRun(registration = new RegisterOptions({ tawafNotAllowed: true }), insets = NO_INSETS) {
  const allowRegister = jest.fn(async () => ok(registration));
  const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  const getFCMToken = jest.fn(async () => 'push-token');
  // Giving the metrics up front lets SafeAreaProvider draw its children at once; otherwise it
  // waits for a native measurement that does not come in a test.
  renderInAppRoot(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <OnStartView />
    </SafeAreaProvider>,
    [provider(OnStartProvider, () => new OnStartProvider({ getFCMToken }, { allowRegister }, new Utils()))],
  );
  // Lets the token request started by the mount finish before the test goes on.
  await act(async () => {});
  return { allowRegister, push, getFCMToken };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Switching to Arabic outlives the rendered screen, so English is loaded again for the tests
  // that look for English text.
  S.load({ languageCode: 'en' });
});

describe('OnStartView', () => {
  it('asks for the push token when it opens', async () => {
    const { getFCMToken } = await openFirstRun();
    expect(getFCMToken).toHaveBeenCalled();
  });

  // The button names the language to change to and not the current one, so its label flips from
  // "العربية" to "English" after the press.
  it('offers Arabic while in English, and turns to Arabic when it is chosen', async () => {
    await openFirstRun();
    expect(screen.getByText('العربية')).toBeTruthy();
    expect(screen.getByText('Log In')).toBeTruthy();

    fireEvent.press(screen.getByTestId('switch-language'));
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.queryByText('Log In')).toBeNull();
    expect(screen.getByText(S.of({ languageCode: 'ar' }).logIn)).toBeTruthy();
  });

  it.each([
    ['skip', RoutePaths.bottomNavBar],
    ['log-in', RoutePaths.login],
  ])('"%s" pushes its page', async (button, path) => {
    const { push } = await openFirstRun();
    fireEvent.press(screen.getByTestId(button));
    expect(push).toHaveBeenCalledWith(path);
  });

  it('sends one options request for repeated taps on "Register" and shows the closed-registration toast', async () => {
    const { allowRegister, push } = await openFirstRun();
    // The button stays pressable while the check runs; the loading guard in openRegistration is
    // what drops the second and third press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register'));
      fireEvent.press(screen.getByTestId('register'));
      fireEvent.press(screen.getByTestId('register'));
    });
    expect(allowRegister).toHaveBeenCalledTimes(1);
    expect(screen.getByText('التسجيل معطل')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  // With a 47-point inset the row needs 47 + 8 = 55, unless h(5) is larger. Without one the inset
  // side is just 8, and h(5) wins. The expected values are functions so that h is called inside
  // the test.
  it.each([
    ['a phone without a notch: where the design puts it', NO_INSETS, () => h(5)],
    ['a 47-point status bar: clear below it', { top: 47, bottom: 34, left: 0, right: 0 }, () => Math.max(h(5), 55)],
  ])('draws the top row on %s', async (_case, insets, expected) => {
    await openFirstRun(undefined, insets);
    // The place's style is an array of the fixed style and the computed top, so it is flattened
    // before top is read.
    expect(StyleSheet.flatten(screen.getByTestId('on-start-top-row-place').props.style).top).toBe(expected());
  });
});
