import LottieView, { type AnimationObject } from 'lottie-react-native';

import { setUpLottiePlayer } from './lottie_player_setup';

setUpLottiePlayer();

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
