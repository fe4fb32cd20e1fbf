import { Cairo_200ExtraLight } from '@expo-google-fonts/cairo/200ExtraLight';
import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';

export type FontWeight = 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Each Cairo weight is its own family on native, so styles name the family of the weight they want. */
const familyByWeight: Record<FontWeight, string> = {
  200: 'Cairo_200ExtraLight',
  300: 'Cairo_300Light',
  400: 'Cairo_400Regular',
  500: 'Cairo_500Medium',
  600: 'Cairo_600SemiBold',
  700: 'Cairo_700Bold',
  800: 'Cairo_800ExtraBold',
  900: 'Cairo_900Black',
};

export const cairoFonts = {
  Cairo_200ExtraLight,
  Cairo_300Light,
  Cairo_400Regular,
  Cairo_500Medium,
  Cairo_600SemiBold,
  Cairo_700Bold,
  Cairo_800ExtraBold,
  Cairo_900Black,
};

export function cairo(weight: FontWeight): { fontFamily: string; fontWeight: `${FontWeight}` } {
  return { fontFamily: familyByWeight[weight], fontWeight: `${weight}` };
}
