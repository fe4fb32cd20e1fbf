import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';

import { describeError } from '@/common/handler/failure';
import { OnDemand } from '@/common/helper/on_demand';
import { debugLog } from '@/common/utils/debug_log';

import type { LottiePlayerProps } from './lottie_player';
import { LottieStill } from './lottie_still';

export const noConnectionAnimation: AnimationObject = require('../../../assets/images/animations/no-connection-to-internet.json');
export const errorImageAnimation: AnimationObject = require('../../../assets/images/animations/error_img.json');

/** The player and its engine are large and no first screen shows an animation: they come after start-up. */
const player = new OnDemand(() => import('./lottie_player').then((module) => module.loadLottiePlayer()));

/** Settles once the player is here: a screen drawn after that plays its animations from the first frame. */
export function fetchAnimationPlayer(): Promise<unknown> {
  return player.fetch();
}

/**
 * Fetches the player once the first screen is up and keeps it, so the no-connection animation can
 * still play when the connection is lost later.
 */
export function preloadAnimationPlayer(): void {
  fetchAnimationPlayer().catch((error: unknown) => debugLog(`animation player not fetched: ${describeError(error)}`));
}

/**
 * A looping vector animation bundled with the app. Until the player is here (or when it could not
 * be fetched, as on a device that started offline) a still frame of the animation stands in.
 */
export function LottieAnimation({ source, width, height, testID }: LottiePlayerProps) {
  const [Player, setPlayer] = useState(() => player.loaded);
  useEffect(() => {
    if (Player) return;
    let mounted = true;
    player.fetch().then(
      (loaded) => mounted && setPlayer(() => loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Player]);
  if (!Player) return <LottieStill source={source} width={width} height={height} testID={testID} />;
  return <Player source={source} width={width} height={height} testID={testID} />;
}
