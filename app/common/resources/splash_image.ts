import type { ImageSource } from 'expo-image';

import { AppImages } from './app_images';

/** The splash picture: the bundled PNG on a phone. */
export const splashImage: ImageSource = AppImages['assets/images/png/splash.png'];
