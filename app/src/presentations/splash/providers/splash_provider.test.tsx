/*
 * Tests when the splash leaves and for which page, and how it reacts to lost and regained
 * connection. Time is faked, navigation is stubbed and connectivity is driven by hand, while the
 * network info and dialog code are the real ones. Tests that look for a dialog first render the
 * app root, which draws it, and then report connection changes inside act so that the screen is up
 * to date when it is checked.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ManualConnectivity } from '@/common/services/connectivity.fixture';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { NetworkInfoImpl } from '@/common/services/network_info';
import { dialogCenter } from '@/common/utils/dialog_center';
import * as debug from '@/common/utils/debug_log';
import { Utils } from '@/common/utils/utils';
import { fetchAnimationPlayer } from '@/common/widgets/lottie_animation';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';

import { SPLASH_DELAY_MS, SplashProvider } from './splash_provider';

const NO_CONNECTION = 'No internet connection, please enable connection!';

/**
 * Builds a fresh provider with its collaborators for each test. The shownBefore value stands for
 * the milliseconds the boot splash was already visible, and the returned spies show where
 * navigation was sent without any navigator being mounted.
 */
function splashWith(isLoggedIn: () => Promise<boolean>, shownBefore = 0) {
  const connectivity = new ManualConnectivity();
  const networkInfo = new NetworkInfoImpl(connectivity);
  // Only call is supplied, hence the cast; a provider that used another member of the use case
  // would fail here.
  const useCase = { call: isLoggedIn } as unknown as IsLoggedInUseCase;
  const go = jest.spyOn(Navigation, 'go').mockImplementation(() => {});
  const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  return { holder: new SplashProvider(useCase, networkInfo, new Utils(), () => shownBefore), networkInfo, connectivity, go, pop };
}

/**
 * The queryAll form returns an empty array when nothing matches, so zero dialogs can be counted
 * instead of raising an error.
 */
const noConnectionDialogs = () => screen.queryAllByTestId('no-connection-dialog').length;

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The dialog center is shared by all tests, so a dialog left open would be counted by the next
  // one. Closing them can re-render a mounted root, hence act.
  act(() => {
    while (dialogCenter.top) dialogCenter.closeTop();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The animation player is here before the screens draw, so it cannot arrive after a test has looked.
beforeAll(() => fetchAnimationPlayer());

describe('SplashProvider.startTimer: where the splash leads', () => {
  // The third case rejects instead of answering: a failed read must lead to the same page as not
  // being signed in, not leave the guide on the splash.
  it.each([
    ['signed in', () => Promise.resolve(true), RoutePaths.bottomNavBar],
    ['not signed in', () => Promise.resolve(false), RoutePaths.onStart],
    ['unable to read the stored sign-in', () => Promise.reject(new Error('secure store unreadable')), RoutePaths.onStart],
  ])('goes, when %s, to its page after 2 seconds and not before', async (_case, isLoggedIn, path) => {
    const { holder, go } = splashWith(isLoggedIn);
    holder.startTimer();
    // One millisecond short of the delay pins the lower bound, and the single millisecond after it
    // pins the upper one. The async act also lets the sign-in promise settle before the check.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(go).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(path);
  });

  // The remaining pause is the delay minus the time already shown, but not below zero. With a
  // delay of 2000, 1000 shown leaves 1000, while 2000 and 2700 both leave 0.
  it.each([
    ['half of it', SPLASH_DELAY_MS / 2, SPLASH_DELAY_MS / 2],
    ['all of it', SPLASH_DELAY_MS, 0],
    ['longer than it', SPLASH_DELAY_MS + 700, 0],
  ])('counts the time the boot splash already stood, %s, as part of the pause', async (_case, shownBefore, remaining) => {
    const { holder, go } = splashWith(() => Promise.resolve(false), shownBefore);
    holder.startTimer();
    if (remaining > 0) {
      await act(async () => jest.advanceTimersByTime(remaining - 1));
      expect(go).not.toHaveBeenCalled();
    }
    // With nothing remaining, this one millisecond is the whole wait, enough for a timer of zero
    // length to fire.
    await act(async () => jest.advanceTimersByTime(1));
    expect(go).toHaveBeenCalledWith(RoutePaths.onStart);
  });

  it('logs the error and still goes to the first-run screen when the decision itself fails', async () => {
    const log = jest.spyOn(debug, 'debugLog').mockImplementation(() => {});
    const { holder, go } = splashWith(() => Promise.resolve(true));
    // Only the first navigation throws; later calls fall back to the empty stub. The first attempt
    // is for the signed-in page, so a last call with onStart proves that a second one was made
    // after the error.
    go.mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    holder.startTimer();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(log).toHaveBeenCalledWith('error: navigator gone');
    expect(go).toHaveBeenLastCalledWith(RoutePaths.onStart);
  });
});

describe('SplashProvider.watchConnection', () => {
  // The root is rendered before watching starts, so that a dialog opened by the very first report
  // has somewhere to appear.
  function watching(isLoggedIn: () => Promise<boolean> = () => Promise.resolve(false)) {
    renderInAppRoot(<View />);
    const splash = splashWith(isLoggedIn);
    splash.holder.watchConnection();
    return splash;
  }

  it('acts on the reports that came before it, once and in order', () => {
    renderInAppRoot(<View />);
    const { holder, networkInfo, connectivity } = splashWith(() => Promise.resolve(false));
    networkInfo.initializeNetworkStream();
    // The order matters to the result: connected then disconnected must end with one dialog,
    // whereas replaying them in reverse would close it again and end with none.
    connectivity.report('connected', 'disconnected');
    expect(noConnectionDialogs()).toBe(0);

    act(() => holder.watchConnection());
    expect(noConnectionDialogs()).toBe(1);
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
  });

  it('shows the dialog when offline and closes it when back online, leaving the screens alone', () => {
    // The pop spy guards the way the dialog closes: going back through navigation could take away
    // a screen instead of the dialog.
    const { connectivity, pop } = watching(() => Promise.resolve(true));
    act(() => connectivity.report('disconnected'));
    expect(noConnectionDialogs()).toBe(1);
    act(() => connectivity.report('connected'));
    expect(noConnectionDialogs()).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it('does nothing on "connected" when no dialog is up', () => {
    const { connectivity, pop } = watching();
    act(() => connectivity.report('connected', 'connected'));
    expect(pop).not.toHaveBeenCalled();
    expect(dialogCenter.dialogs).toHaveLength(0);
  });

  it('never stacks a second dialog, and ends with none after many flaps', () => {
    const { connectivity } = watching();
    // Two offline reports in a row, with no online one between them, must still give a single
    // dialog.
    act(() => connectivity.report('disconnected', 'disconnected'));
    expect(noConnectionDialogs()).toBe(1);
    // The first round begins with the dialog still up from the reports above, so it checks the
    // repeated case once more; later rounds begin with none.
    for (let flap = 0; flap < 20; flap += 1) {
      act(() => connectivity.report('disconnected'));
      expect(noConnectionDialogs()).toBe(1);
      act(() => connectivity.report('connected'));
      expect(noConnectionDialogs()).toBe(0);
    }
  });

  it('listens once however often it is started, the splash opened again included', async () => {
    const { holder, connectivity } = watching();
    // The helper has already started watching, so this is the second start on the same provider.
    holder.watchConnection();
    holder.startTimer();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));

    // The listener count catches a double subscription directly; the dialog count alone could miss
    // it, since a second dialog is suppressed anyway.
    expect(connectivity.listenerCount).toBe(1);
    act(() => connectivity.report('disconnected'));
    expect(noConnectionDialogs()).toBe(1);
  });
});

describe('SplashProvider.stopTimer', () => {
  it('leaves the guide where he is when the splash closes before its pause is over', async () => {
    const { holder, go } = splashWith(() => Promise.resolve(true));
    holder.startTimer();
    holder.stopTimer();
    // The full delay is let through after the stop, so a timer that was still alive would have
    // navigated by now.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(go).not.toHaveBeenCalled();
  });
});
