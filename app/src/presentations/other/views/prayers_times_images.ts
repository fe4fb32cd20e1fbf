import type { ImageSource } from 'expo-image';

/** The bundled pictures of the prayer-times page, by the asset path its records carry. */
export const PRAYERS_TIMES_IMAGES: Readonly<Record<string, ImageSource>> = {
  'assets/images/png/Asset74.png': require('../../../../../assets/images/png/Asset74.png'),
  'assets/images/png/Asset93.png': require('../../../../../assets/images/png/Asset93.png'),
  'assets/images/png/ic_arrow_back.png': require('../../../../../assets/images/png/ic_arrow_back.png'),
  'assets/images/png/ic_resun.png': require('../../../../../assets/images/png/ic_resun.png'),
  'assets/images/png/ic_sun.png': require('../../../../../assets/images/png/ic_sun.png'),
  'assets/images/png/ic_resun2.png': require('../../../../../assets/images/png/ic_resun2.png'),
  'assets/images/png/ic_moon.png': require('../../../../../assets/images/png/ic_moon.png'),
};
