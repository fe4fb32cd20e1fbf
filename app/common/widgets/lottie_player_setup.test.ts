/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DOTLOTTIE_WASM_PATH } from './lottie_player_setup.web';

const root = join(__dirname, '..', '..', '..');

describe('the web animation engine shipped with the app', () => {
  it('is the very engine the installed player was built for', () => {
    // join treats the path's leading slash as a separator, so the web address resolves inside
    // public/. Both files are compared byte for byte, so updating the package without its engine
    // copy fails here.
    const shipped = readFileSync(join(root, 'public', DOTLOTTIE_WASM_PATH));
    const installed = readFileSync(join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
    expect(shipped.equals(installed)).toBe(true);
  });
});
