// Builds the web export once, then runs the browser journeys in e2e/ a few at a time, each against
// a fresh local service of its own.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { freePort, waitForPort } from './ports.mjs';
import { startStaticServer } from './static_server.mjs';

const root = join(import.meta.dirname, '..');
const distDir = join(import.meta.dirname, 'artifacts', 'web');
const releaseDir = join(import.meta.dirname, 'artifacts', 'web-release');
/** Journeys named so run against the release build, whose screens arrive as files of their own. */
const RELEASE_JOURNEY_PREFIX = 'release_';
const serverEntry = join(root, 'server', 'src', 'main.ts');
const otpCode = '4321';
const authRateLimit = '10000';
const SERVICE_START_TIMEOUT_MS = 30_000;
/**
 * The address the build is made with; each journey's copy of the pages is served with its own
 * service's address in its place. Nothing listens on it, so a page that escaped the swap fails loudly.
 */
const BUILT_API_URL = 'http://127.0.0.1:9/api';
/**
 * Each journey drives a browser, a service and the page's scripts: about four cores' worth on a
 * busy machine. Never more than this many at once, whatever the machine.
 */
const CORES_PER_JOURNEY = 4;
const MAX_JOURNEYS_AT_ONCE = 4;
const journeysAtOnce = Number(process.env.E2E_JOURNEYS_AT_ONCE) ||
  Math.max(1, Math.min(MAX_JOURNEYS_AT_ONCE, Math.floor(availableParallelism() / CORES_PER_JOURNEY)));

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromiumPath = findChromium();

// `npm run test:e2e -- sign_in` runs only the journeys whose file name contains "sign_in".
const only = process.argv.slice(2);
const journeys = readdirSync(import.meta.dirname)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();
const isReleaseJourney = (name) => name.startsWith(RELEASE_JOURNEY_PREFIX);

const started = Date.now();
if (journeys.some((name) => !isReleaseJourney(name))) {
  // A development build: the journeys read the debug log the release build never writes. Its code
  // stays in one file: a development build fetches each split-off file through the development
  // server and reloads the page when none answers, as none does for a static export.
  run('npx', ['expo', 'export', '--platform', 'web', '--dev', '--no-minify', '--output-dir', distDir], {
    EXPO_PUBLIC_API_BASE_URL: BUILT_API_URL,
    EXPO_NO_BUNDLE_SPLITTING: '1',
  });
}
if (journeys.some(isReleaseJourney)) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', releaseDir], { EXPO_PUBLIC_API_BASE_URL: BUILT_API_URL });
}
console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);

/**
 * `npx` starts `tsx`, which starts the service: killing `npx` alone leaves the service listening.
 * Each service runs in a process group of its own, and every group still running is stopped
 * however this script ends (done, failed, or interrupted).
 */
const runningServices = new Set();
function stopService(service) {
  runningServices.delete(service);
  if (!service.pid || service.exitCode !== null) return;
  try {
    process.kill(-service.pid, 'SIGTERM');
  } catch {
    // The group is already gone.
  }
}
process.on('exit', () => [...runningServices].forEach(stopService));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => process.exit(128 + (signal === 'SIGINT' ? 2 : 15)));
}

/** One start-up at a time: a port found free stays ours until the service listening on it has opened it. */
let serviceStarts = Promise.resolve();
function startService(dataDir) {
  const start = serviceStarts.then(async () => {
    const port = await freePort();
    const service = spawn('npx', ['tsx', serverEntry], {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
      // A journey signs the demo guide in many times a minute from this one address.
      env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, OTP_FIXED_CODE: otpCode, NODE_ENV: 'test', AUTH_RATE_LIMIT: authRateLimit },
    });
    runningServices.add(service);
    await waitForPort(port, SERVICE_START_TIMEOUT_MS);
    return { service, port };
  });
  serviceStarts = start.catch(() => undefined);
  return start;
}

/** Runs one journey file against its own service and pages; what it printed comes back whole. */
async function runJourney(name) {
  const file = join(import.meta.dirname, name);
  const output = [];
  const dataDir = mkdtempSync(join(tmpdir(), 'guide-e2e-'));
  let service = null;
  let web = null;
  try {
    let apiUrl = BUILT_API_URL;
    if (existsSync(serverEntry)) {
      const started = await startService(dataDir);
      service = started.service;
      service.stderr.on('data', (chunk) => output.push(chunk));
      apiUrl = `http://127.0.0.1:${started.port}/api`;
    }
    web = await startStaticServer(isReleaseJourney(name) ? releaseDir : distDir, { from: BUILT_API_URL, to: apiUrl });
    const journey = spawn(process.execPath, ['--test', '--test-concurrency=1', file], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_APP_URL: web.url, E2E_API_URL: apiUrl, E2E_OTP_CODE: otpCode },
    });
    journey.stdout.on('data', (chunk) => output.push(chunk));
    journey.stderr.on('data', (chunk) => output.push(chunk));
    const status = await new Promise((resolve) => journey.on('exit', (code) => resolve(code ?? 1)));
    return { status, output: Buffer.concat(output).toString() };
  } catch (error) {
    return { status: 1, output: `${Buffer.concat(output).toString()}\n${error instanceof Error ? error.stack : String(error)}` };
  } finally {
    await web?.close();
    if (service) stopService(service);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

console.log(`${journeys.length} journeys, ${journeysAtOnce} at a time`);
const failed = [];
const waiting = [...journeys];
async function worker() {
  for (let name = waiting.shift(); name; name = waiting.shift()) {
    const journeyStarted = Date.now();
    const { status, output } = await runJourney(name);
    const verdict = status === 0 ? 'passed' : 'FAILED';
    const seconds = ((Date.now() - journeyStarted) / 1000).toFixed(1);
    // Printed whole once the journey ends, so the lines of journeys running together never interleave.
    console.log(`\n===== ${name}: ${verdict} in ${seconds} s =====\n${output.trimEnd()}\n===== end of ${name} =====`);
    if (status !== 0) failed.push(name);
  }
}
await Promise.all(Array.from({ length: Math.min(journeysAtOnce, journeys.length) }, worker));

const total = ((Date.now() - started) / 1000).toFixed(1);
if (failed.length > 0) {
  console.log(`\n${failed.length} of ${journeys.length} journeys failed (${total} s in all):\n${failed.map((name) => `  - ${name}`).join('\n')}`);
  process.exit(1);
}
console.log(`\nall ${journeys.length} journeys passed (${total} s in all)`);
