import { Platform } from 'react-native';

import type { cairoFonts } from './cairo_faces';

export type FontWeight = 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

type CairoFamily = keyof typeof cairoFonts;

/**
 * Each Cairo weight is its own family on native, so styles name the family of the weight they
 * want; a weight outside the shipped four is drawn with the nearest face that is shipped.
 */
const familyByWeight: Record<FontWeight, CairoFamily> = {
  200: 'Cairo_400Regular',
  300: 'Cairo_400Regular',
  400: 'Cairo_400Regular',
  500: 'Cairo_500Medium',
  600: 'Cairo_600SemiBold',
  700: 'Cairo_700Bold',
  800: 'Cairo_700Bold',
  900: 'Cairo_700Bold',
};

/**
 * In the browser a face still on its way (or never arriving) leaves the text to the next family
 * in the list: the platform's own font ("System" is react-native-web's name for its stack).
 */
const fallbackFamily = Platform.OS === 'web' ? ', System' : '';

export function cairo(weight: FontWeight): { fontFamily: string; fontWeight: `${FontWeight}` } {
  return { fontFamily: familyByWeight[weight] + fallbackFamily, fontWeight: `${weight}` };
}
