import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';

/** The faces the app ships: every text is drawn in one of these four weights. */
export const cairoFonts = { Cairo_400Regular, Cairo_500Medium, Cairo_600SemiBold, Cairo_700Bold };
