import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Shipped from public/ with the app: the player's own default fetches it from a CDN, which offline devices cannot reach. */
export const DOTLOTTIE_WASM_PATH = '/dotlottie-player.wasm';

/**
 * The no-connection animation is needed exactly when nothing can be fetched, so the engine is
 * read once and served to the player from memory from then on. Settles when the engine is in
 * memory; a failed read rejects, so the caller keeps its still frame and may try again later.
 */
export async function setUpLottiePlayer(): Promise<void> {
  setWasmUrl(DOTLOTTIE_WASM_PATH);
  if (typeof fetch !== 'function' || typeof URL.createObjectURL !== 'function') return;
  const response = await fetch(DOTLOTTIE_WASM_PATH);
  if (!response.ok) throw new Error(`animation engine: status ${response.status}`);
  const engine = await response.arrayBuffer();
  setWasmUrl(URL.createObjectURL(new Blob([engine], { type: 'application/wasm' })));
}
