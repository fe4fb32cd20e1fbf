/**
 * Scroll benchmark of the order lists in the production web export, at 4x CPU throttling in
 * Chromium, against a throw-away local service holding 1,000 orders in every status for the demo
 * guide. For each status tab it scrolls the list one screen at a time until the end and prints the
 * share of frames over 50 ms, the longest gap between two frames, the time to the end and whether
 * the last order's card got mounted, and how much of the list's view showed cards drawn in full
 * when looked at before each step (the rest is space not yet filled, or a card's empty frame; the
 * first screen of each list lands in bench/artifacts/). A measurement, not a test: the machine is shared.
 *
 *   npm run bench:scroll
 *   BENCH_APP_DIR=/tmp/old-export BENCH_API_PORT=4180 npm run bench:scroll   an export made earlier, for that port
 *   BENCH_ORDERS=300 BENCH_TIMEOUT_S=60 npm run bench:scroll
 *   BENCH_PROFILE=1 npm run bench:scroll     also prints where the page spent its time while scrolling
 *   BENCH_LISTS=upcoming,finished npm run bench:scroll     only those lists
 */
import path from 'node:path';

import Database from 'better-sqlite3';
import type { CDPSession } from 'playwright-core';

import { DEMO_GUIDE, PILGRIM_IDS } from '../server/src/seed/demo_accounts';
import { DEMO_SERVICES } from '../server/src/seed/demo_orders';
import { withSignedInGuide } from './signed_in_bench';
import { BUILD_DIR, CPU_SLOWDOWN, PHONE_VIEWPORT, positiveSetting, slowCpu } from './web_bench';

const DEFAULT_ORDERS_PER_STATUS = 1000;
const DEFAULT_TIMEOUT_S = 150;
/** One screen further every this many milliseconds, as a guide flicking through a long list. */
const SCROLL_STEP_MS = 100;
const SLOW_FRAME_MS = 50;
const TARGET_SLOW_SHARE = 0.05;
const TARGET_LONGEST_GAP_MS = 200;
const BENCH_CODE = '1357';
const SCREEN_TIMEOUT_MS = 60_000;
const DATABASE_FILE = 'guide-service.sqlite';
const DAY_MS = 24 * 60 * 60 * 1000;
const HOT_SPOTS_SHOWN = 15;

/** The five tabs in bar order, with the list each asks the service for. */
const TABS = [
  { index: 0, view: 'Pending', status: 'pending', url: '/guide/requests' },
  { index: 1, view: 'Upcoming', status: 'upcoming', url: '/guide/orders/accepted?status=upcoming' },
  { index: 2, view: 'InProgress', status: 'inprogress', url: '/guide/orders/accepted?status=inprogress' },
  { index: 3, view: 'Finished', status: 'finished', url: '/guide/orders/accepted?status=finished' },
  { index: 4, view: 'Cancelled', status: 'cancelled', url: '/guide/orders/accepted?status=cancelled' },
] as const;

/** The tabs named in `BENCH_LISTS` (comma-separated statuses), or all of them. */
function benchedTabs(): readonly (typeof TABS)[number][] {
  const named = process.env.BENCH_LISTS?.split(',').map((status) => status.trim());
  if (!named) return TABS;
  const unknown = named.filter((status) => !TABS.some((tab) => tab.status === status));
  if (unknown.length > 0) throw new Error(`BENCH_LISTS: no list ${unknown.join(', ')} (lists: ${TABS.map((tab) => tab.status).join(', ')})`);
  return TABS.filter((tab) => named.includes(tab.status));
}

interface ScrollResult {
  frames: number;
  slowFrames: number;
  longestGapMs: number;
  endMs: number | null;
  lastCardMounted: boolean;
  mostCardsMounted: number;
  /** How much of the list's view, looked at before each step, showed cards drawn in full. */
  drawnShare: number;
}

/**
 * Tops every status up to `perStatus` orders: open requests for pending, the demo guide's own for
 * the others. Written straight into the service's database, which it reads on every request.
 */
function seedOrders(dataDir: string, perStatus: number): void {
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  try {
    const nextNumber = db.prepare('SELECT COALESCE(MAX(order_number), 1000) + 1 FROM orders').pluck();
    // What the guide's list of that status holds: open requests, or his own orders.
    const count = db
      .prepare(
        `SELECT COUNT(*) FROM orders o LEFT JOIN order_assignments a ON a.order_id = o.id
         WHERE o.status = @status AND (CASE WHEN @status = 'pending' THEN a.id IS NULL ELSE a.guide_id = @guide END)`,
      )
      .pluck();
    const insertOrder = db.prepare(
      `INSERT INTO orders (order_number, client_id, service_id, status, appointment, companion, quantity, preferred_language,
         gathering_place_en, gathering_place_ar, spoken_languages, created_at, updated_at)
       VALUES (@number, @client, @service, @status, @appointment, @companion, 1, 'en',
         'King Fahd Gate, Gate 79', 'باب الملك فهد، البوابة 79', '["ar","en"]', @created, @created)`,
    );
    const insertAssignment = db.prepare(
      `INSERT INTO order_assignments (order_id, guide_id, status, arrived, assigned_at) VALUES (?, ?, 'accepted', ?, ?)`,
    );
    const now = Date.now();
    db.transaction(() => {
      let number = nextNumber.get() as number;
      for (const { status } of TABS) {
        const missing = perStatus - (count.get({ status, guide: DEMO_GUIDE.id }) as number);
        for (let i = 0; i < missing; i += 1, number += 1) {
          const created = new Date(now - i * 60_000).toISOString();
          const { lastInsertRowid } = insertOrder.run({
            number,
            client: PILGRIM_IDS[i % PILGRIM_IDS.length],
            service: DEMO_SERVICES[i % DEMO_SERVICES.length].id,
            status,
            appointment: new Date(now + (i - perStatus / 2) * DAY_MS / 24).toISOString(),
            companion: i % 5,
            created,
          });
          if (status !== 'pending') insertAssignment.run(lastInsertRowid, DEMO_GUIDE.id, status === 'finished' ? 1 : 0, created);
        }
      }
    })();
  } finally {
    db.close();
  }
}

/** The order number the list ends with, as the service answers it to the guide. */
async function lastOrderNumber(apiBase: string, token: string, url: string): Promise<number> {
  const response = await fetch(`${apiBase}${url}${url.includes('?') ? '&' : '?'}locale=en`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { data?: { order_number?: number }[] };
  const last = body.data?.[body.data.length - 1]?.order_number;
  if (last === undefined) throw new Error(`${url}: no orders in the answer`);
  return last;
}

/**
 * Runs in the page: counts frames with requestAnimationFrame while it moves the list one screen
 * further every step, and stops at the end with the last card in the page, or at the time limit.
 * Written as page source because the page's globals are not Node's.
 */
const SCROLL_TO_END = `(args) => {
  const root = document.querySelector('[data-testid="orders-view-' + args.view + '"]');
  const list = root && root.querySelector('[data-testid="orders-list"]');
  if (!list) return Promise.reject(new Error('no list in ' + args.view));
  return new Promise((resolve) => {
    const started = performance.now();
    let previous = started;
    let frames = 0;
    let slowFrames = 0;
    let longestGapMs = 0;
    let mostCardsMounted = 0;
    let viewSeen = 0;
    let viewDrawn = 0;
    let running = true;
    const lastCardMounted = () => root.querySelector('[data-testid="' + args.lastCard + '"]') !== null;
    const frame = (now) => {
      const gap = now - previous;
      previous = now;
      frames += 1;
      if (gap > args.slowMs) slowFrames += 1;
      longestGapMs = Math.max(longestGapMs, gap);
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    let stepper;
    const finish = (endMs) => {
      running = false;
      clearInterval(stepper);
      resolve({ frames, slowFrames, longestGapMs, endMs, lastCardMounted: lastCardMounted(), mostCardsMounted, drawnShare: viewSeen === 0 ? 0 : viewDrawn / viewSeen });
    };
    stepper = setInterval(() => {
      const cards = root.querySelectorAll('[data-testid^="order-card-"]');
      mostCardsMounted = Math.max(mostCardsMounted, cards.length);
      const view = list.getBoundingClientRect();
      viewSeen += view.height;
      for (const card of cards) {
        if (!card.querySelector('[data-testid="order-number"]')) continue;
        const box = card.getBoundingClientRect();
        viewDrawn += Math.max(0, Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top));
      }
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd && lastCardMounted()) finish(performance.now() - started);
      else if (performance.now() - started > args.timeoutMs) finish(null);
      else list.scrollTop += list.clientHeight;
    }, args.stepMs);
  });
}`;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/** The functions the page spent the most of its own time in, from a CPU profile's samples. */
function printHotSpots(profile: { nodes: ProfileNode[]; samples: number[] }, count = HOT_SPOTS_SHOWN): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const hits = new Map<string, number>();
  for (const id of profile.samples) {
    const frame = byId.get(id)?.callFrame;
    const name = frame ? `${frame.functionName || '(anonymous)'} ${path.basename(frame.url)}:${frame.lineNumber}` : '?';
    hits.set(name, (hits.get(name) ?? 0) + 1);
  }
  const ranked = [...hits.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
  for (const [name, hit] of ranked) console.log(`    ${((hit / profile.samples.length) * 100).toFixed(1).padStart(5)} %  ${name}`);
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  args?: { name?: string };
}

/** The browser's own work that a CPU profile lumps together as "(program)": styles, layout, paint. */
const BROWSER_PHASES = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest', 'ParseHTML', 'MinorGC', 'MajorGC'];

async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8', transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

/** Time of the page's main thread per browser phase, in milliseconds and as a share of the run. */
function printBrowserPhases(events: readonly TraceEvent[], runMs: number): void {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')?.tid;
  const totals = new Map<string, number>();
  for (const event of events) {
    if (event.tid !== main || event.ph !== 'X' || !BROWSER_PHASES.includes(event.name)) continue;
    totals.set(event.name, (totals.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
  }
  const ranked = [...totals.entries()].sort((a, b) => b[1] - a[1]);
  for (const [name, ms] of ranked) console.log(`    ${((ms / runMs) * 100).toFixed(1).padStart(5)} %  ${name} (${Math.round(ms)} ms)`);
}

function verdict(result: ScrollResult): string {
  const share = result.frames === 0 ? 1 : result.slowFrames / result.frames;
  const met = share < TARGET_SLOW_SHARE && result.longestGapMs <= TARGET_LONGEST_GAP_MS && result.endMs !== null && result.lastCardMounted;
  return [
    `${(share * 100).toFixed(1)} %`.padEnd(10),
    `${Math.round(result.longestGapMs)} ms`.padEnd(11),
    (result.endMs === null ? 'not reached' : `${(result.endMs / 1000).toFixed(1)} s`).padEnd(12),
    (result.lastCardMounted ? 'yes' : 'no').padEnd(11),
    String(result.mostCardsMounted).padEnd(8),
    `${Math.round(result.drawnShare * 100)} %`.padEnd(8),
    met ? 'met' : 'missed',
  ].join(' ');
}

async function main(): Promise<void> {
  const perStatus = positiveSetting('BENCH_ORDERS', DEFAULT_ORDERS_PER_STATUS);
  const timeoutS = positiveSetting('BENCH_TIMEOUT_S', DEFAULT_TIMEOUT_S);
  await withSignedInGuide(
    { exportName: 'web-scroll', code: BENCH_CODE, timeoutMs: SCREEN_TIMEOUT_MS, seed: (dataDir) => seedOrders(dataDir, perStatus) },
    async ({ page, context, service, token }) => {
      await page.getByTestId('tab-1').click();
      await page.getByTestId('orders-page').waitFor({ timeout: SCREEN_TIMEOUT_MS });
      const cdp = await context.newCDPSession(page);

      console.log(`\n${perStatus} orders per status, ${PHONE_VIEWPORT.width} × ${PHONE_VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}x, one screen every ${SCROLL_STEP_MS} ms`);
      console.log(`target: under ${TARGET_SLOW_SHARE * 100} % of frames over ${SLOW_FRAME_MS} ms, no gap over ${TARGET_LONGEST_GAP_MS} ms, the end reached with the last card mounted\n`);
      console.log('list         > 50 ms    longest    to the end   last card   cards   drawn   target');
      for (const tab of benchedTabs()) {
        const lastCard = `order-card-${await lastOrderNumber(service.apiBase, token, tab.url)}`;
        await slowCpu(cdp, 1);
        await page.getByTestId(`order-tab-${tab.index}`).click();
        const view = page.getByTestId(`orders-view-${tab.view}`);
        await view.getByTestId('orders-list').waitFor({ timeout: SCREEN_TIMEOUT_MS });
        await view.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
        // The first screen of each list, to look at after the run.
        await page.screenshot({ path: path.join(BUILD_DIR, `scroll-${tab.status}.png`) });
        await slowCpu(cdp);
        const args = { view: tab.view, lastCard, stepMs: SCROLL_STEP_MS, slowMs: SLOW_FRAME_MS, timeoutMs: timeoutS * 1000 };
        const profiling = process.env.BENCH_PROFILE === '1';
        let endTrace: (() => Promise<TraceEvent[]>) | undefined;
        if (profiling) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.start');
          endTrace = await startTrace(cdp);
        }
        const started = Date.now();
        const result = (await page.evaluate(`(${SCROLL_TO_END})(${JSON.stringify(args)})`)) as ScrollResult;
        const runMs = Date.now() - started;
        console.log(`${tab.status.padEnd(12)} ${verdict(result)}`);
        if (profiling) {
          printHotSpots((await cdp.send('Profiler.stop')).profile as unknown as { nodes: ProfileNode[]; samples: number[] });
          if (endTrace) printBrowserPhases(await endTrace(), runMs);
        }
      }
      await slowCpu(cdp, 1);
    },
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
