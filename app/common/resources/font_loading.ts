import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { describeError } from '@/common/handler/failure';
import { debugLog } from '@/common/utils/debug_log';

import { registerCairoFaces } from './cairo_faces';

/** Past this the app stops waiting for its faces and keeps drawing in the platform font. */
export const FONT_LOAD_LIMIT_MS = 3000;

/**
 * The browser swaps a face in by itself when it arrives, so the web draws at once; on a phone a face
 * registered after a text was drawn is not used by that text, so the first frame waits for the
 * faces, which are local files, for a bounded time only.
 */
const FIRST_FRAME_WAITS_FOR_FONTS = Platform.OS !== 'web';

type FontLoader = () => Promise<void>;

/**
 * Asks for the app's faces and settles when they are there, when they failed, or when the limit
 * is reached, whichever comes first; it never rejects, since the platform font is always there.
 */
export async function loadAppFonts(load: FontLoader = registerCairoFaces): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), FONT_LOAD_LIMIT_MS);
  });
  try {
    const outcome = await Promise.race([load().then(() => 'loaded' as const), limit]);
    if (outcome === 'late') debugLog(`fonts not there after ${FONT_LOAD_LIMIT_MS} ms: drawing in the platform font`);
  } catch (error) {
    debugLog(`fonts not loaded, drawing in the platform font: ${describeError(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

/** Whether the app may draw its first frame: at once on the web, once the faces settled on a phone. */
export function useAppFontsSettled(load?: FontLoader): boolean {
  const [settled, setSettled] = useState(!FIRST_FRAME_WAITS_FOR_FONTS);
  useEffect(() => {
    let mounted = true;
    void loadAppFonts(load).then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [load]);
  return settled;
}
