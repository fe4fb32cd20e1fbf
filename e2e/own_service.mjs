// A local service of a journey's own, for journeys that stop and start the service: the page's calls
// to the run's service are carried to this one instead, so stopping it is what the app sees.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { apiUrl, otpCode } from './harness.mjs';

const root = join(import.meta.dirname, '..');
const serverEntry = join(root, 'server', 'src', 'main.ts');
const START_TIMEOUT_MS = 30_000;
const PORT_PROBE_MS = 200;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

function waitForPort(port) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => socket.end(resolve));
      socket.once('error', () => {
        if (Date.now() > deadline) reject(new Error(`the journey's service did not open port ${port}`));
        else setTimeout(attempt, PORT_PROBE_MS);
      });
    };
    attempt();
  });
}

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
      env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, OTP_FIXED_CODE: otpCode, NODE_ENV: 'test' },
      detached: true,
    });
    await waitForPort(port);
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
      const result = spawnSync('npx', ['tsx', join('server', 'simulator', 'simulate.ts'), ...args], {
        cwd: root,
        env: { ...process.env, PORT: String(port) },
        encoding: 'utf8',
      });
      return result.stdout;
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
