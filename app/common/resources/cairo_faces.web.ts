import Cairo_400Regular from '../../../assets/fonts/Cairo_400Regular.woff2';
import Cairo_500Medium from '../../../assets/fonts/Cairo_500Medium.woff2';
import Cairo_600SemiBold from '../../../assets/fonts/Cairo_600SemiBold.woff2';
import Cairo_700Bold from '../../../assets/fonts/Cairo_700Bold.woff2';

/**
 * The same four weights for the browser, as WOFF2 files cut down to the Arabic and Latin
 * characters the app writes (assets/src/make_web_fonts.mjs): a quarter of the TTFs' bytes.
 */
export const cairoFonts = { Cairo_400Regular, Cairo_500Medium, Cairo_600SemiBold, Cairo_700Bold };
