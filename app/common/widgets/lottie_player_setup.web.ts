import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { debugLog } from '@/common/utils/debug_log';

/** Shipped from public/ with the app: the player's own default fetches it from a CDN, which offline devices cannot reach. */
export const DOTLOTTIE_WASM_PATH = '/dotlottie-player.wasm';

/**
 * The no-connection animation is needed exactly when nothing can be fetched, so the engine is
 * read once at start and served to the player from memory from then on.
 */
export function setUpLottiePlayer(): void {
  setWasmUrl(DOTLOTTIE_WASM_PATH);
  if (typeof fetch !== 'function' || typeof URL.createObjectURL !== 'function') return;
  fetch(DOTLOTTIE_WASM_PATH)
    .then((response) => (response.ok ? response.arrayBuffer() : Promise.reject(new Error(`status ${response.status}`))))
    .then((engine) => setWasmUrl(URL.createObjectURL(new Blob([engine], { type: 'application/wasm' }))))
    .catch((error: unknown) => debugLog(`animation engine not kept in memory: ${String(error)}`));
}
