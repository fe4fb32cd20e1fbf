/*
 * Runs the real route table in a real navigation container and drives it through Navigation,
 * checking the current path, whether a pop is possible and how the promises of pushed routes
 * settle. Many views are replaced by components that draw nothing; those left real find their
 * dependencies in a small registry. All tests share the one navigationRef, so the test of a move
 * made too early comes first, before any other test has mounted a container. Screens fetched on
 * demand are given an empty async act to arrive in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { Registry } from '@/common/helper/registry';
import { ServiceScope } from '@/common/helper/service_scope';
import { Navigation, navigationRef, runWaitingNavigation, settleRemovedRoutes } from '@/common/services/navigation_service';
import { RoutePaths } from '@/common/routes/route_paths';
import { Utils } from '@/common/utils/utils';

import { RouteStack, routeTable } from './routes';

// The navigation is under test here, not the screens: each screen has its own tests with its holders.
jest.mock('@/src/presentations/auth/views/login_view', () => ({ LoginView: () => null }));
jest.mock('@/src/presentations/auth/views/otp_view', () => ({ OtpView: () => null }));
jest.mock('@/src/presentations/bottom_nav_bar/views/bottom_nav_bar_view', () => ({ BottomNavBarView: () => null }));
jest.mock('@/src/presentations/on_start/views/on_start_view', () => ({ OnStartView: () => null }));
jest.mock('@/src/presentations/profile/views/notifications_view', () => ({ NotificationsView: () => null }));
jest.mock('@/src/presentations/profile/views/support_and_assistance_view', () => ({ SupportAndAssistanceView: () => null }));
jest.mock('@/src/presentations/splash/views/splash_view', () => ({ SplashView: () => null }));
// Jest lifts mock factories above the imports, so this one requires React and Text itself. It
// draws a test id, unlike its neighbours, because a test below must see the screen arrive.
jest.mock('@/src/presentations/other/views/prayers_times_view', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { PrayersTimesView: () => createElement(Text, { testID: 'prayers-times-stand-in' }, 'prayer times') };
});
jest.mock('@/src/presentations/other/views/usage_and_privacy_policy_view', () => ({ UsageAndPrivacyPolicyView: () => null }));

/** A screen fetched on demand arrives while the test still looks. */
const screenFetched = () => act(async () => {});

/**
 * The two callbacks matter to the tests: onReady makes a move that was asked for too early, and
 * onStateChange settles callers whose route has left the stack.
 */
function renderRouter() {
  // The screens left real reach the registry, as under the app root.
  const services = new Registry();
  services.registerLazySingleton(Utils, () => new Utils());
  render(
    <ServiceScope services={services}>
      <NavigationContainer ref={navigationRef} onReady={runWaitingNavigation} onStateChange={settleRemovedRoutes}>
        <RouteStack />
      </NavigationContainer>
    </ServiceScope>,
  );
}

describe('route table', () => {
  it('lists every path once, every name being its path', () => {
    const paths = routeTable.map((route) => route.path);
    // Order counts too: the table must follow the declaration order of RoutePaths.
    expect(paths).toEqual(Object.values(RoutePaths));
    // Two keys sharing one path value would pass the comparison above, since both lists repeat it;
    // the set is then shorter and fails here.
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('Navigation before the navigator is on screen', () => {
  it('keeps the move and makes it once the navigator is ready', async () => {
    // No container is mounted yet. Were the move dropped, the router would open on '/' and the
    // last check would fail.
    Navigation.pushReplacement(RoutePaths.bottomNavBar);
    renderRouter();
    await act(async () => {});
    expect(Navigation.currentPath()).toBe('/bottomNavBar');
  });
});

describe('Navigation', () => {
  beforeEach(renderRouter);

  it('opens on the splash path', () => {
    expect(Navigation.currentPath()).toBe('/');
    expect(Navigation.canPop()).toBe(false);
  });

  it('push keeps what is below, go replaces the whole stack', () => {
    // The promise from push stays pending until the route goes, so void keeps it from act, which
    // would otherwise turn asynchronous and wait on it.
    act(() => void Navigation.push(RoutePaths.onStart));
    expect(Navigation.currentPath()).toBe('/onStart');
    expect(Navigation.canPop()).toBe(true);

    act(() => Navigation.go(RoutePaths.bottomNavBar));
    expect(Navigation.currentPath()).toBe('/bottomNavBar');
    expect(Navigation.canPop()).toBe(false);
  });

  it('push-replacement swaps only the top route', () => {
    act(() => void Navigation.push(RoutePaths.login));
    act(() => Navigation.pushReplacement(RoutePaths.otp));
    expect(Navigation.currentPath()).toBe('/otp');
    // The stack went from '/', '/login' to '/', '/otp', so one pop lands on '/'. Had the
    // replacement been a push, '/login' would show.
    act(() => Navigation.pop());
    expect(Navigation.currentPath()).toBe('/');
  });

  it('hands the popped result to the caller that pushed', async () => {
    let pushed!: Promise<boolean | undefined>;
    act(() => {
      pushed = Navigation.push<'/successOrder', boolean>(RoutePaths.successOrder, 'accepted');
    });
    act(() => Navigation.pop(true));
    await expect(pushed).resolves.toBe(true);
  });

  it('settles a waiting caller with undefined when its route is reset away', async () => {
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = Navigation.push(RoutePaths.notifications);
    });
    // No pop happens here, so the caller would wait forever if removal from the stack did not
    // settle it.
    act(() => Navigation.go(RoutePaths.onStart));
    await expect(pushed).resolves.toBeUndefined();
  });

  it('gives the screen the extra it was opened with', async () => {
    act(() => void Navigation.push(RoutePaths.videoPlay, 'https://example.org/v.mp4'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ extra: 'https://example.org/v.mp4' });
    await screenFetched();
  });

  it('shows the error page for a path outside the table', () => {
    // The cast gets a path that is not a RoutePath past the compiler.
    act(() => Navigation.go('/confirmOrder' as never));
    expect(screen.getByTestId('route-not-found')).toHaveTextContent('/confirmOrder', { exact: false });
  });

  it('opens a screen fetched on demand: the loading page first, then the screen', async () => {
    act(() => void Navigation.push(RoutePaths.prayersTimes));
    // The import cannot resolve inside a synchronous act, so the loading page is still up here.
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('prayers-times-stand-in')).toBeTruthy();
  });

  it('writes the path of each built screen to the debug log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    act(() => void Navigation.push(RoutePaths.usageAndPrivacyPolicy));
    expect(log).toHaveBeenCalledWith(RoutePaths.usageAndPrivacyPolicy);
    await screenFetched();
    log.mockRestore();
  });
});
