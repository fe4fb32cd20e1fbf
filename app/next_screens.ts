import { RoutePaths, type RoutePath } from '@/common/routes/route_paths';
import { AFTER_FIRST_SCREEN_DELAY_MS } from '@/common/services/after_first_screen';
import { whenIdle } from '@/common/utils/when_idle';

import { routeTable } from './routes';

/**
 * Where the guide most likely goes from each screen. Their code is fetched while he looks at it,
 * so a screen fetched on demand is there when he taps, as it was when everything came at start.
 */
export const NEXT_SCREENS: Partial<Record<RoutePath, readonly RoutePath[]>> = {
  // A stored sign-in leads to the tabs; the first-run screen is part of the start itself.
  [RoutePaths.splash]: [RoutePaths.bottomNavBar],
  [RoutePaths.onStart]: [RoutePaths.login, RoutePaths.register, RoutePaths.bottomNavBar],
  [RoutePaths.login]: [RoutePaths.otp, RoutePaths.register],
  [RoutePaths.register]: [RoutePaths.login],
  [RoutePaths.otp]: [RoutePaths.bottomNavBar],
};

function preload(path: RoutePath): void {
  const screen = routeTable.find((route) => route.path === path)?.screen;
  if (screen && 'preload' in screen && typeof screen.preload === 'function') void screen.preload();
}

/**
 * Told the shown route on every navigation. The splash only waits, so its next screen is fetched
 * as soon as the device is idle; a real screen first has its own pictures and fonts to itself.
 */
export function preloadNextScreens(shown: string | undefined): void {
  const next = NEXT_SCREENS[shown as RoutePath];
  if (!next) return;
  const fetchAll = () => whenIdle(() => next.forEach(preload));
  if (shown === RoutePaths.splash) fetchAll();
  else setTimeout(fetchAll, AFTER_FIRST_SCREEN_DELAY_MS);
}
