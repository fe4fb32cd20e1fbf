/**
 * What the browser benchmarks share: the production web export, a loopback host that serves it as a
 * web host with compression on would, the blank app to compare with, and Debian's Chromium.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type CDPSession } from 'playwright-core';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const BUILD_DIR = path.join(REPO_ROOT, 'bench', 'artifacts');
export const CPU_SLOWDOWN = 4;
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * The main checkout: a worktree's own root is elsewhere, but every worktree shares the main
 * checkout's git folder, so the folders beside the repository are found from any of them.
 */
function mainCheckout(): string {
  try {
    const common = execFileSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
      cwd: REPO_ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return path.dirname(common);
  } catch {
    return REPO_ROOT;
  }
}

/** The blank Expo app's web export: `BENCH_BLANK_DIR`, or `../shared/bench/` beside the main checkout. */
export function blankAppDir(): string {
  const setting = process.env.BENCH_BLANK_DIR;
  if (setting) return path.resolve(setting);
  return path.resolve(mainCheckout(), '..', 'shared', 'bench', 'blank-expo57-web');
}

export function positiveSetting(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a positive whole number`);
  return value;
}

/** Builds the production export of one platform into `outputDir`, talking to `apiBaseUrl`; `extraArgs` go to `expo export`. */
export function exportApp(platform: 'web' | 'android', outputDir: string, apiBaseUrl: string, extraArgs: readonly string[] = []): void {
  console.log(`building the production ${platform} export…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extraArgs], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

// WOFF2 and PNG are compressed already: a host gains nothing by gzipping them again.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm']);
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Serves an export on its own loopback address, gzipping what shrinks, as a web host with compression on would. */
export function serveExport(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const compressed = new Map<string, Buffer>();
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = path.normalize(path.join(root, pathname));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const ext = path.extname(file);
    const headers: Record<string, string> = { 'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream' };
    let body: Buffer = fs.readFileSync(file);
    if (COMPRESSIBLE.has(ext) && String(request.headers['accept-encoding'] ?? '').includes('gzip')) {
      const cached = compressed.get(file) ?? zlib.gzipSync(body);
      compressed.set(file, cached);
      body = cached;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = String(body.length);
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

export function launchChromium(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Slows the page's CPU as a mid-range phone's would be, against this machine. */
export async function slowCpu(session: CDPSession, rate: number = CPU_SLOWDOWN): Promise<void> {
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const seconds = (ms: number | null, timeoutS: number) => (ms === null ? `none in ${timeoutS} s` : `${(ms / 1000).toFixed(2)} s`);
