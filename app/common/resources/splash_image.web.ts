import type { ImageSource } from 'expo-image';

/**
 * The splash picture in a browser: the vector source the phone's PNG is rendered from (a fiftieth of
 * its bytes), the same file the page draws before any script has arrived (public/index.html).
 */
export const SPLASH_PICTURE_PATH = '/splash.svg';

export const splashImage: ImageSource = { uri: SPLASH_PICTURE_PATH };
