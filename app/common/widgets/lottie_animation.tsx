import LottieView, { type AnimationObject } from 'lottie-react-native';

import { setUpLottiePlayer } from './lottie_player_setup';

setUpLottiePlayer();

export const noConnectionAnimation: AnimationObject = require('../../../assets/images/animations/no-connection-to-internet.json');
export const errorImageAnimation: AnimationObject = require('../../../assets/images/animations/error_img.json');

/** A looping vector animation bundled with the app. */
export function LottieAnimation({
  source,
  width,
  height,
  testID,
}: {
  source: AnimationObject;
  width: number;
  height: number;
  testID?: string;
}) {
  return <LottieView testID={testID} source={source} autoPlay loop style={{ width, height }} webStyle={{ width, height }} />;
}
