/**
 * Start-up benchmark of the web app against a blank Expo app, both served from loopback in the same
 * run so that only the ratio between them matters on a shared machine. Each page load runs in a
 * fresh browser context at 4x CPU throttling, with no network throttling, Fast 3G and Slow 3G, and
 * records the first contentful paint, the moment the first-run screen appears and the bytes fetched
 * until then. It also prints the JavaScript sizes (web, and Android Hermes when asked) against the
 * blank app's.
 *
 *   npm run bench:start                              builds the production web export, five runs each
 *   BENCH_APP_DIR=/tmp/old-export npm run bench:start  measures an export made earlier instead
 *   BENCH_ANDROID=1 npm run bench:start              also builds the Android export and weighs it
 *   BENCH_RUNS=3 BENCH_TIMEOUT_S=60 npm run bench:start
 *   BENCH_SIZES_ONLY=1 npm run bench:start        only the sizes, no page loads
 *   BENCH_BLANK_DIR=/elsewhere/blank-web npm run bench:start   another export of the blank app
 *
 * The first-run text is held against 2 s (the splash's own wait) plus 1.5 times the blank app's
 * start, the Android bundle against twice the blank's.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, CDPSession } from 'playwright-core';

import {
  BUILD_DIR,
  CPU_SLOWDOWN,
  PHONE_VIEWPORT,
  blankAppDir,
  exportApp,
  kb,
  launchChromium,
  positiveSetting,
  seconds,
  serveExport,
  slowCpu,
} from './web_bench';

const WEB_JS_DIR = path.join('_expo', 'static', 'js', 'web');
const ANDROID_JS_DIR = path.join('_expo', 'static', 'js', 'android');
/** A loopback address nothing listens on: the first-run screen needs no service. */
const BENCH_API_BASE_URL = 'http://127.0.0.1:9/api';

/** The blank app's Android Hermes bundle, built on these machines (../shared/bench/README.md). */
const BLANK_ANDROID_BYTES = { raw: 1_428_861, gzip: 640_138 };

const DEFAULT_RUNS = 5;
/** The first-run screen may follow the splash's fixed wait plus half again the blank app's own start. */
const FIRST_RUN_ALLOWANCE_MS = 2000;
const FIRST_RUN_BLANK_FACTOR = 1.5;
/** The Android bundle may weigh at most this many times the blank's, gzipped. */
const ANDROID_BUDGET_RATIO = 2;
const DEFAULT_TIMEOUT_S = 90;

/** Chromium's own presets (DevTools "Fast 3G" and "Slow 3G"); throughput in bytes per second. */
const NETWORKS = [
  { name: 'no throttling', latencyMs: 0, downBytesPerS: -1, upBytesPerS: -1 },
  { name: 'Fast 3G', latencyMs: 562.5, downBytesPerS: (1.44 * 1024 * 1024) / 8, upBytesPerS: (675 * 1024) / 8 },
  { name: 'Slow 3G', latencyMs: 2000, downBytesPerS: (400 * 1024) / 8, upBytesPerS: (400 * 1024) / 8 },
] as const;

/** What tells that the first screen is up: the app's first-run screen, the blank app's one line. */
interface Target {
  name: string;
  dir: string;
  readyCheck: string;
}

interface Sample {
  fcpMs: number | null;
  readyMs: number | null;
  bytesBeforeReady: number | null;
}

/**
 * Runs in the page before its own scripts: notes when the first screen's marker enters the page.
 * Written as page source because the page's globals are not Node's.
 */
function readyWatcher(readyCheck: string): string {
  return `(() => {
    const check = () => { try { return ${readyCheck}; } catch { return false; } };
    const mark = () => {
      if (window.__benchReadyAt === undefined && check()) window.__benchReadyAt = performance.now();
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** The paint entry is written after the frame that shows the marker, so both are awaited. */
const SAMPLE_COMPLETE = "window.__benchReadyAt !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0";
const POLL_MS = 250;

const READ_SAMPLE = `(() => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const readyAt = window.__benchReadyAt;
  let bytes = null;
  if (readyAt !== undefined) {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    bytes = entries.filter((entry) => entry.responseEnd <= readyAt).reduce((sum, entry) => sum + entry.transferSize, 0);
  }
  return { fcpMs: fcp ? fcp.startTime : null, readyMs: readyAt ?? null, bytesBeforeReady: bytes };
})()`;

async function throttle(session: CDPSession, network: (typeof NETWORKS)[number]): Promise<void> {
  await slowCpu(session);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latencyMs,
    downloadThroughput: network.downBytesPerS,
    uploadThroughput: network.upBytesPerS,
  });
}

async function measureOnce(browser: Browser, url: string, target: Target, network: (typeof NETWORKS)[number], timeoutMs: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: readyWatcher(target.readyCheck) });
    await throttle(await context.newCDPSession(page), network);
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    await page
      .waitForFunction(SAMPLE_COMPLETE, undefined, { timeout: timeoutMs, polling: POLL_MS })
      .catch(() => undefined);
    return (await page.evaluate(READ_SAMPLE)) as Sample;
  } finally {
    await context.close();
  }
}

/** A run that never got there counts as slower than any that did; a median among those is "never". */
function median(values: (number | null)[]): number | null {
  const sorted = values.map((value) => value ?? Infinity).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return Number.isFinite(value) ? value : null;
}

function jsFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .map((name) => path.join(dir, name));
}

function weigh(files: string[]): { raw: number; gzip: number } {
  return files.reduce(
    (sum, file) => {
      const content = fs.readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + zlib.gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The start-up code is what index.html loads itself; the other files are chunks fetched on demand. */
function startUpScripts(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => path.join(exportDir, match[1]));
  if (scripts.length === 0) throw new Error(`no script in ${exportDir}/index.html`);
  return scripts;
}

const ratio = (app: number | null, blank: number | null) => (app === null || blank === null ? '—' : `${(app / blank).toFixed(2)}×`);

function printSizes(blankDir: string, appDir: string, androidDir: string | null): void {
  const blankWeb = weigh(jsFiles(path.join(blankDir, WEB_JS_DIR)));
  const appWeb = weigh(jsFiles(path.join(appDir, WEB_JS_DIR)));
  const appEntry = weigh(startUpScripts(appDir));
  console.log('\nJavaScript size      raw          gzip         gzip ratio to blank');
  console.log(`blank web            ${kb(blankWeb.raw).padEnd(12)} ${kb(blankWeb.gzip).padEnd(12)}`);
  console.log(`app web, start-up   ${kb(appEntry.raw).padEnd(12)} ${kb(appEntry.gzip).padEnd(12)} ${ratio(appEntry.gzip, blankWeb.gzip)}`);
  console.log(`app web, all chunks  ${kb(appWeb.raw).padEnd(12)} ${kb(appWeb.gzip).padEnd(12)} ${ratio(appWeb.gzip, blankWeb.gzip)}`);
  if (androidDir) {
    const appAndroid = weigh(jsFiles(path.join(androidDir, ANDROID_JS_DIR)));
    console.log(`blank Android        ${kb(BLANK_ANDROID_BYTES.raw).padEnd(12)} ${kb(BLANK_ANDROID_BYTES.gzip).padEnd(12)}`);
    const withinBudget = appAndroid.gzip <= ANDROID_BUDGET_RATIO * BLANK_ANDROID_BYTES.gzip;
    console.log(
      `app Android (Hermes) ${kb(appAndroid.raw).padEnd(12)} ${kb(appAndroid.gzip).padEnd(12)} ${ratio(appAndroid.gzip, BLANK_ANDROID_BYTES.gzip).padEnd(6)} ` +
        `budget ${ANDROID_BUDGET_RATIO}× (${kb(ANDROID_BUDGET_RATIO * BLANK_ANDROID_BYTES.gzip)}): ${withinBudget ? 'met' : 'missed'}`,
    );
  }
}

async function main(): Promise<void> {
  const runs = positiveSetting('BENCH_RUNS', DEFAULT_RUNS);
  const timeoutS = positiveSetting('BENCH_TIMEOUT_S', DEFAULT_TIMEOUT_S);
  const blankDir = blankAppDir();
  if (!fs.existsSync(path.join(blankDir, 'index.html'))) throw new Error(`no blank app export in ${blankDir} (set BENCH_BLANK_DIR)`);
  let appDir = process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : null;
  if (!appDir) {
    appDir = path.join(BUILD_DIR, 'web');
    exportApp('web', appDir, BENCH_API_BASE_URL);
  }
  let androidDir: string | null = null;
  if (process.env.BENCH_ANDROID === '1') {
    androidDir = path.join(BUILD_DIR, 'android');
    exportApp('android', androidDir, BENCH_API_BASE_URL);
  }

  if (process.env.BENCH_SIZES_ONLY === '1') {
    printSizes(blankDir, appDir, androidDir);
    return;
  }

  const targets: Target[] = [
    { name: 'blank', dir: blankDir, readyCheck: "document.body.textContent.includes('Blank')" },
    { name: 'app', dir: appDir, readyCheck: "document.querySelector('[data-testid=\"on-start-view\"]') !== null" },
  ];
  const servers = await Promise.all(targets.map((target) => serveExport(target.dir)));
  const browser = await launchChromium();
  const results = new Map<string, Sample[]>();
  try {
    for (const network of NETWORKS) {
      // Alternating the two apps spreads any change in the machine's load over both.
      for (let run = 0; run < runs; run += 1) {
        for (const [index, target] of targets.entries()) {
          const sample = await measureOnce(browser, servers[index].url, target, network, timeoutS * 1000);
          const key = `${network.name}|${target.name}`;
          results.set(key, [...(results.get(key) ?? []), sample]);
          process.stdout.write('.');
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  console.log(`\n\nMedians of ${runs} runs, CPU slowed ${CPU_SLOWDOWN}x\n`);
  console.log('network        metric                    blank        app          app / blank');
  for (const network of NETWORKS) {
    const of = (target: string) => results.get(`${network.name}|${target}`) ?? [];
    const row = (label: string, pick: (sample: Sample) => number | null, format: (value: number | null) => string, target = '') => {
      const blank = median(of('blank').map(pick));
      const app = median(of('app').map(pick));
      console.log(`${network.name.padEnd(14)} ${label.padEnd(25)} ${format(blank).padEnd(12)} ${format(app).padEnd(12)} ${ratio(app, blank).padEnd(6)} ${target}`);
    };
    const readyLimit = (blank: number | null) => (blank === null ? null : FIRST_RUN_ALLOWANCE_MS + FIRST_RUN_BLANK_FACTOR * blank);
    const blankReady = median(of('blank').map((sample) => sample.readyMs));
    const appReady = median(of('app').map((sample) => sample.readyMs));
    const limit = readyLimit(blankReady);
    const readyVerdict = limit === null ? '' : `target ≤ ${seconds(limit, timeoutS)}: ${appReady !== null && appReady <= limit ? 'met' : 'missed'}`;
    row('first contentful paint', (sample) => sample.fcpMs, (value) => seconds(value, timeoutS));
    row('first-run text', (sample) => sample.readyMs, (value) => seconds(value, timeoutS), readyVerdict);
    row('bytes before first-run', (sample) => sample.bytesBeforeReady, (value) => (value === null ? '—' : kb(value)));
  }
  printSizes(blankDir, appDir, androidDir);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
