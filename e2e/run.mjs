// Builds the web export against a fresh local service and runs every browser journey in e2e/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { freePort, waitForPort } from './ports.mjs';
import { startStaticServer } from './static_server.mjs';

const root = join(import.meta.dirname, '..');
const distDir = join(import.meta.dirname, 'artifacts', 'web');
const serverEntry = join(root, 'server', 'src', 'main.ts');
const otpCode = '4321';
const authRateLimit = '10000';

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromiumPath = findChromium();
const apiPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}/api`;

const started = Date.now();
// A development build: the journeys read the debug log the release build never writes. Its code
// stays in one file: a development build fetches each split-off file through the development
// server and reloads the page when none answers, as none does for a static export.
run('npx', ['expo', 'export', '--platform', 'web', '--dev', '--no-minify', '--output-dir', distDir], {
  EXPO_PUBLIC_API_BASE_URL: apiUrl,
  EXPO_NO_BUNDLE_SPLITTING: '1',
});
console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);

let service = null;
const dataDir = mkdtempSync(join(tmpdir(), 'guide-e2e-'));

/**
 * `npx` starts `tsx`, which starts the service: killing `npx` alone leaves the service listening.
 * The service runs in a process group of its own, and the whole group is stopped however this
 * script ends (done, failed, or interrupted).
 */
function stopService() {
  if (!service?.pid || service.exitCode !== null) return;
  try {
    process.kill(-service.pid, 'SIGTERM');
  } catch {
    // The group is already gone.
  }
}
process.on('exit', stopService);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopService();
    process.exit(128 + (signal === 'SIGINT' ? 2 : 15));
  });
}

if (existsSync(serverEntry)) {
  service = spawn('npx', ['tsx', serverEntry], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    // The journeys sign the demo guide in many times a minute from this one address.
    env: { ...process.env, PORT: String(apiPort), DATA_DIR: dataDir, OTP_FIXED_CODE: otpCode, NODE_ENV: 'test', AUTH_RATE_LIMIT: authRateLimit },
  });
  await waitForPort(apiPort, 30_000);
}

const web = await startStaticServer(distDir);
// `npm run test:e2e -- sign_in` runs only the journeys whose file name contains "sign_in".
const only = process.argv.slice(2);
const journeys = readdirSync(import.meta.dirname)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join(import.meta.dirname, name));

// Spawned without blocking: this process serves the pages the browser loads.
const testRunner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...journeys], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromiumPath,
    E2E_APP_URL: web.url,
    E2E_API_URL: apiUrl,
    E2E_OTP_CODE: otpCode,
  },
});
const status = await new Promise((resolve) => testRunner.on('exit', (code) => resolve(code ?? 1)));

await web.close();
stopService();
rmSync(dataDir, { recursive: true, force: true });
process.exit(status);
