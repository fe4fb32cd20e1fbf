import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Shipped from public/ with the app: the player's own default fetches it from a CDN, which offline devices cannot reach. */
export const DOTLOTTIE_WASM_PATH = '/dotlottie-player.wasm';

export function setUpLottiePlayer(): void {
  setWasmUrl(DOTLOTTIE_WASM_PATH);
}
