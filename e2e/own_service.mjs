// A local service of a journey's own, for journeys that stop and start the service: the page's calls
// to the run's service are carried to this one instead, so stopping it is what the app sees.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { apiUrl, otpCode, runSimulator } from './harness.mjs';
import { freePort, waitForPort } from './ports.mjs';

const root = join(import.meta.dirname, '..');
const serverEntry = join(root, 'server', 'src', 'main.ts');
const START_TIMEOUT_MS = 30_000;
/** As the run's own service: journeys sign in far more often than a person would. */
const AUTH_RATE_LIMIT = '10000';

/** A service on a free port over a data folder that outlives its restarts. */
export async function startOwnService() {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'guide-journey-'));
  const base = `http://127.0.0.1:${port}/api`;
  let child = null;

  async function start() {
    child = spawn('npx', ['tsx', serverEntry], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, OTP_FIXED_CODE: otpCode, NODE_ENV: 'test', AUTH_RATE_LIMIT: AUTH_RATE_LIMIT },
      detached: true,
    });
    await waitForPort(port, START_TIMEOUT_MS);
  }

  async function stop() {
    if (!child) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    // npx starts the service as a grandchild: the whole group goes.
    process.kill(-child.pid, 'SIGTERM');
    await exited;
    child = null;
  }

  await start();
  return {
    port,
    base,
    start,
    stop,
    /** `npm run simulate -- …` against this service; gives what it printed. */
    simulate(...args) {
      return runSimulator(args, port).stdout;
    },
    /** The browser context's calls to the run's service reach this one; while it is stopped they are refused. */
    async serve(context) {
      await context.route(`${apiUrl}/**`, async (route) => {
        const url = route.request().url().replace(apiUrl, base);
        try {
          await route.fulfill({ response: await route.fetch({ url }) });
        } catch {
          await route.abort('connectionrefused').catch(() => undefined);
        }
      });
    },
    async close() {
      await stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
