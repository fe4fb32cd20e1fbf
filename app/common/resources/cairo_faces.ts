import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

/** The faces the app ships: every text is drawn in one of these four weights. */
export const cairoFonts = { Cairo_400Regular, Cairo_500Medium, Cairo_600SemiBold, Cairo_700Bold };

export type FontLoader = (fonts: Record<string, FontSource>) => Promise<void>;

const swappedFaces: Record<string, FontSource> = Object.fromEntries(
  Object.entries(cairoFonts).map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }]),
);

/** A phone registers every face from its local file; it is there once the promise settles. */
export function registerCairoFaces(load: FontLoader = loadAsync): Promise<void> {
  return load(swappedFaces);
}

/** A phone has every face before its first frame: nothing to fetch ahead. */
export function warmCairoFaces(_languageCode: string): void {}
