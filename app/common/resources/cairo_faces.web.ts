import Cairo_400Regular_arabic from '../../../assets/fonts/Cairo_400Regular_arabic.woff2';
import Cairo_400Regular_latin from '../../../assets/fonts/Cairo_400Regular_latin.woff2';
import Cairo_500Medium_arabic from '../../../assets/fonts/Cairo_500Medium_arabic.woff2';
import Cairo_500Medium_latin from '../../../assets/fonts/Cairo_500Medium_latin.woff2';
import Cairo_600SemiBold_arabic from '../../../assets/fonts/Cairo_600SemiBold_arabic.woff2';
import Cairo_600SemiBold_latin from '../../../assets/fonts/Cairo_600SemiBold_latin.woff2';
import Cairo_700Bold_arabic from '../../../assets/fonts/Cairo_700Bold_arabic.woff2';
import Cairo_700Bold_latin from '../../../assets/fonts/Cairo_700Bold_latin.woff2';
import ranges from '../../../assets/fonts/web_font_ranges.json';

import { fontFaceRules } from './font_face_rules';

/**
 * The same four weights for the browser, each as two WOFF2 files cut down to the Latin and the
 * Arabic characters the app writes (assets/src/make_web_fonts.mjs).
 */
export const cairoFonts = {
  Cairo_400Regular: { latin: Cairo_400Regular_latin, arabic: Cairo_400Regular_arabic },
  Cairo_500Medium: { latin: Cairo_500Medium_latin, arabic: Cairo_500Medium_arabic },
  Cairo_600SemiBold: { latin: Cairo_600SemiBold_latin, arabic: Cairo_600SemiBold_arabic },
  Cairo_700Bold: { latin: Cairo_700Bold_latin, arabic: Cairo_700Bold_arabic },
};

const STYLE_ID = 'cairo-faces';

/**
 * Declares the faces to the page and settles at once: the browser fetches a file only when a text
 * on screen needs its weight and script, and swaps it in when it arrives. Nothing is fetched for a
 * weight or a script no screen shows.
 */
export function registerCairoFaces(): Promise<void> {
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules(cairoFonts, ranges);
    document.head.appendChild(style);
  }
  return Promise.resolve();
}

/**
 * A character of each script the language's texts are written in, enough for the browser to pick
 * those files of a face: Arabic texts take their spaces, digits and stops from the Latin file.
 */
const LANGUAGE_SAMPLES: Record<string, string> = { en: 'a', ar: 'ا a' };

/**
 * Fetches every weight of the language's scripts ahead of the texts that need them, so the next
 * screen draws in Cairo from its first frame; another script's file still comes only when a text
 * needs it (the other language's name on the first-run screen).
 */
export function warmCairoFaces(languageCode: string): void {
  const sample = LANGUAGE_SAMPLES[languageCode] ?? LANGUAGE_SAMPLES.en;
  void registerCairoFaces();
  for (const family of Object.keys(cairoFonts)) {
    // A face that fails to arrive leaves the platform font, as a text on screen would.
    document.fonts.load(`1em ${family}`, sample).catch(() => undefined);
  }
}
