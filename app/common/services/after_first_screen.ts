import { RoutePaths } from '@/common/routes/route_paths';
import { whenIdle } from '@/common/utils/when_idle';
import { preloadAnimationPlayer } from '@/common/widgets/lottie_animation';

import { preloadShareText } from './share_text_on_demand';

/**
 * How long the first real screen has to itself: the navigation is told of it as it starts to draw,
 * and its own pictures and fonts should be on their way before anything else is asked for.
 */
export const AFTER_FIRST_SCREEN_DELAY_MS = 1000;

/** Large pieces no first screen needs, fetched once the guide has one in front of him. */
const afterFirstScreen: readonly (() => void)[] = [preloadAnimationPlayer, preloadShareText];

let started = false;

/**
 * Told the shown route on every navigation: the first time it is a real screen (not the splash,
 * which only waits), the deferred fetches begin once that screen has had its head start, so they
 * never compete with the start for the connection.
 */
export function noteShownRoute(routeName: string | undefined): void {
  if (started || routeName === undefined || routeName === RoutePaths.splash) return;
  started = true;
  setTimeout(() => {
    whenIdle(() => {
      for (const task of afterFirstScreen) task();
    });
  }, AFTER_FIRST_SCREEN_DELAY_MS);
}
