import LottieView, { type AnimationObject } from 'lottie-react-native';

import { setUpLottiePlayer } from './lottie_player_setup';

export interface LottiePlayerProps {
  source: AnimationObject;
  width: number;
  height: number;
  testID?: string;
}

/** A looping vector animation; this module and its player are fetched only once start-up is done. */
export function LottiePlayer({ source, width, height, testID }: LottiePlayerProps) {
  return <LottieView testID={testID} source={source} autoPlay loop style={{ width, height }} webStyle={{ width, height }} />;
}

/** The player, once its engine is ready to draw. */
export async function loadLottiePlayer(): Promise<typeof LottiePlayer> {
  await setUpLottiePlayer();
  return LottiePlayer;
}
