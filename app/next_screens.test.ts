import { RoutePaths } from '@/common/routes/route_paths';
import { AFTER_FIRST_SCREEN_DELAY_MS } from '@/common/services/after_first_screen';

import { NEXT_SCREENS, preloadNextScreens } from './next_screens';
import { routeTable } from './routes';

// Jest lifts this call above the imports, so the factory has to require the route paths itself.
jest.mock('./routes', () => {
  const { RoutePaths: paths } = jest.requireActual('@/common/routes/route_paths');
  const onDemand = () => Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) });
  return {
    routeTable: [
      { path: paths.splash, screen: () => null },
      { path: paths.onStart, screen: () => null },
      ...[paths.login, paths.register, paths.otp, paths.bottomNavBar, paths.chat].map((path: string) => ({ path, screen: onDemand() })),
    ],
  };
});

function preloaded(): string[] {
  return routeTable.filter(({ screen }) => 'preload' in screen && (screen.preload as jest.Mock).mock.calls.length > 0).map(({ path }) => path);
}

describe('preloadNextScreens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mocked table is shared by all tests; without clearing, earlier calls would count in the
    // next one.
    routeTable.forEach(({ screen }) => 'preload' in screen && (screen.preload as jest.Mock).mockClear());
  });
  afterEach(() => jest.useRealTimers());

  it('fetches the tabs while the splash waits, as soon as the device is idle', () => {
    preloadNextScreens(RoutePaths.splash);
    jest.advanceTimersByTime(0);
    expect(preloaded()).toEqual([RoutePaths.bottomNavBar]);
  });

  it('lets a real screen have its head start before fetching where it leads', () => {
    preloadNextScreens(RoutePaths.onStart);
    // One millisecond short of the delay, nothing may have been fetched.
    jest.advanceTimersByTime(AFTER_FIRST_SCREEN_DELAY_MS - 1);
    expect(preloaded()).toEqual([]);
    jest.advanceTimersByTime(1);
    // The delay's timer only hands the work to whenIdle, so what that scheduled must run too.
    jest.runOnlyPendingTimers();
    // Both sides are sorted because one follows the table's order and the other the order in
    // NEXT_SCREENS.
    expect(preloaded().sort()).toEqual([...(NEXT_SCREENS[RoutePaths.onStart] ?? [])].sort());
  });

  it.each([[RoutePaths.chat], [undefined], ['/nowhere']])('fetches nothing ahead from %p', (shown) => {
    preloadNextScreens(shown);
    jest.runAllTimers();
    expect(preloaded()).toEqual([]);
  });

  it('names only routes of the table, each of them fetched on demand or drawn at once', () => {
    const actual = jest.requireActual<typeof import('./routes')>('./routes').routeTable;
    for (const next of Object.values(NEXT_SCREENS).flat()) {
      const route = actual.find(({ path }) => path === next);
      expect(route && 'preload' in route.screen).toBe(true);
    }
  });
});
