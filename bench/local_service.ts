/**
 * A throw-away local service for the benchmarks: its own loopback port and data folder, a fixed
 * one-time code, and a sign-in limit generous enough for a bench; it never touches the demo data.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { API_PREFIX, LISTEN_HOST } from '../server/src/config/constants';

const STARTUP_TIMEOUT_MS = 30_000;
const STARTUP_PROBE_INTERVAL_MS = 200;
const REPO_ROOT = path.resolve(__dirname, '..');

export interface BenchService {
  readonly port: number;
  /** The service's REST root, e.g. http://127.0.0.1:PORT/api. */
  readonly apiBase: string;
  readonly dataDir: string;
  stop(): void;
  /** Ends the process at once, as a power cut would, and keeps its data folder for the next start. */
  kill(): Promise<void>;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, LISTEN_HOST, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The REST root of a local service on that port. */
export const apiBaseFor = (port: number) => `http://${LISTEN_HOST}:${port}${API_PREFIX}`;

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts the service on `port` (a free one unless given), over `dataDir` (a fresh one unless given), and resolves once it answers. */
export async function startBenchService({
  code,
  authRateLimit,
  port,
  dataDir: givenDataDir,
}: {
  code: string;
  authRateLimit: string;
  port?: number;
  dataDir?: string;
}): Promise<BenchService> {
  const chosenPort = port ?? (await freePort());
  const apiBase = apiBaseFor(chosenPort);
  const probe = `${apiBase}/app/languages`;
  // A service left on the port would answer in place of this one.
  if (await answers(probe)) throw new Error(`port ${chosenPort} is taken by another service`);
  const dataDir = givenDataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'guide-service-bench-'));
  const child: ChildProcess = spawn(path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx'), ['server/src/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: String(chosenPort), DATA_DIR: dataDir, OTP_FIXED_CODE: code, NODE_ENV: 'test', AUTH_RATE_LIMIT: authRateLimit },
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group: tsx runs the service in a child of its own, which a kill must reach too.
    detached: true,
  });
  const stop = () => {
    child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  const kill = async () => {
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    while (await answers(probe)) await sleep(STARTUP_PROBE_INTERVAL_MS);
  };
  const deadline = Date.now() + STARTUP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    if (await answers(probe)) return { port: chosenPort, apiBase, dataDir, stop, kill };
    await sleep(STARTUP_PROBE_INTERVAL_MS);
  }
  stop();
  throw new Error('the service did not start in time');
}
