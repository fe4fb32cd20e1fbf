import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ManualConnectivity } from '@/common/services/connectivity.fixture';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { NetworkInfoImpl } from '@/common/services/network_info';
import { dialogCenter } from '@/common/utils/dialog_center';
import * as debug from '@/common/utils/debug_log';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';

import { SPLASH_DELAY_MS, SplashProvider } from './splash_provider';

const NO_CONNECTION = 'No internet connection, please enable connection!';

function splashWith(isLoggedIn: () => Promise<boolean>) {
  const connectivity = new ManualConnectivity();
  const networkInfo = new NetworkInfoImpl(connectivity);
  const useCase = { call: isLoggedIn } as unknown as IsLoggedInUseCase;
  const go = jest.spyOn(Navigation, 'go').mockImplementation(() => {});
  const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  return { holder: new SplashProvider(useCase, networkInfo), connectivity, go, pop };
}

const noConnectionDialogs = () => screen.queryAllByTestId('no-connection-dialog').length;

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => {
    while (dialogCenter.top) dialogCenter.closeTop();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashProvider.startTimer: where the splash leads', () => {
  it.each([
    ['signed in', () => Promise.resolve(true), RoutePaths.bottomNavBar],
    ['not signed in', () => Promise.resolve(false), RoutePaths.onStart],
    ['unable to read the stored sign-in', () => Promise.reject(new Error('secure store unreadable')), RoutePaths.onStart],
  ])('goes, when %s, to its page after 2 seconds and not before', async (_case, isLoggedIn, path) => {
    const { holder, go } = splashWith(isLoggedIn);
    holder.startTimer();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(go).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(path);
  });

  it('logs the error and still goes to the first-run screen when the decision itself fails', async () => {
    const log = jest.spyOn(debug, 'debugLog').mockImplementation(() => {});
    const { holder, go } = splashWith(() => Promise.resolve(true));
    go.mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    holder.startTimer();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(log).toHaveBeenCalledWith('error: navigator gone');
    expect(go).toHaveBeenLastCalledWith(RoutePaths.onStart);
  });
});

describe('SplashProvider: the connection handler', () => {
  it('keeps reports of the first 2 seconds and acts on them, once, when the handler is set', async () => {
    renderInAppRoot(<View />);
    const { holder, connectivity } = splashWith(() => Promise.resolve(false));
    holder.startTimer();
    connectivity.report('connected', 'disconnected');
    expect(noConnectionDialogs()).toBe(0);

    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(noConnectionDialogs()).toBe(1);
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
  });

  it('shows the dialog when offline and closes it when back online, leaving the screens alone', async () => {
    renderInAppRoot(<View />);
    const { holder, connectivity, pop } = splashWith(() => Promise.resolve(true));
    holder.startTimer();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));

    act(() => connectivity.report('disconnected'));
    expect(noConnectionDialogs()).toBe(1);
    act(() => connectivity.report('connected'));
    expect(noConnectionDialogs()).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it('does nothing on "connected" when no dialog is up', async () => {
    renderInAppRoot(<View />);
    const { holder, connectivity, pop } = splashWith(() => Promise.resolve(false));
    holder.startTimer();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    act(() => connectivity.report('connected', 'connected'));
    expect(pop).not.toHaveBeenCalled();
    expect(dialogCenter.dialogs).toHaveLength(0);
  });

  it('never stacks a second dialog, and ends with none after 20 flaps', async () => {
    renderInAppRoot(<View />);
    const { holder, connectivity } = splashWith(() => Promise.resolve(false));
    holder.startTimer();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));

    act(() => connectivity.report('disconnected', 'disconnected'));
    expect(noConnectionDialogs()).toBe(1);
    for (let flap = 0; flap < 20; flap += 1) {
      act(() => connectivity.report('disconnected'));
      expect(noConnectionDialogs()).toBe(1);
      act(() => connectivity.report('connected'));
      expect(noConnectionDialogs()).toBe(0);
    }
  });

  it('starts the watch once when the splash is opened again (signing out with nothing below)', async () => {
    renderInAppRoot(<View />);
    const { holder, connectivity } = splashWith(() => Promise.resolve(false));
    holder.startTimer();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    holder.startTimer();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));

    expect(connectivity.listenerCount).toBe(1);
    act(() => connectivity.report('disconnected'));
    expect(noConnectionDialogs()).toBe(1);
  });
});
