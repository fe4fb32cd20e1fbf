import { InteractionManager } from 'react-native';

import { RoutePaths } from '@/common/routes/route_paths';
import { preloadAnimationPlayer } from '@/common/widgets/lottie_animation';

/** Large pieces no first screen needs, fetched once the guide has one in front of him. */
const afterFirstScreen: readonly (() => void)[] = [preloadAnimationPlayer];

let started = false;

/**
 * Told the shown route on every navigation: the first time it is a real screen (not the splash,
 * which only waits) and that screen has settled, the deferred fetches begin, so they never compete
 * with the start for the connection.
 */
export function noteShownRoute(routeName: string | undefined): void {
  if (started || routeName === undefined || routeName === RoutePaths.splash) return;
  started = true;
  InteractionManager.runAfterInteractions(() => {
    for (const task of afterFirstScreen) task();
  });
}
