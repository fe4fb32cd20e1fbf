/**
 * What one new message costs in a long chat, in the production web export at 4x CPU throttling in
 * Chromium: the demo guide opens the chat of an upcoming order holding 500 messages, the pilgrim
 * writes one more, and the bench prints how many message rows the page mounted and how many React
 * commits followed until the page was still again. Target: one row. A measurement, not a test.
 *
 *   npm run bench:chat
 *   BENCH_MESSAGES=1000 npm run bench:chat
 *   BENCH_APP_DIR=/tmp/old-export BENCH_API_PORT=4180 npm run bench:chat   an export made earlier, for that port
 */
import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { DEMO_GUIDE, PILGRIM_IDS } from '../server/src/seed/demo_accounts';
import { DEMO_ORDERS } from '../server/src/seed/demo_orders';
import { sleep } from './local_service';
import { withSignedInGuide } from './signed_in_bench';
import { BUILD_DIR, CPU_SLOWDOWN, PHONE_VIEWPORT, positiveSetting, slowCpu } from './web_bench';

const DEFAULT_MESSAGES = 500;
const TARGET_ROWS = 1;
const BENCH_CODE = '2469';
const SCREEN_TIMEOUT_MS = 60_000;
/** The page counts as still once this long has passed without a commit. */
const QUIET_MS = 3_000;
const QUIET_LIMIT_MS = 60_000;
const QUIET_PROBE_MS = 250;
const DATABASE_FILE = 'guide-service.sqlite';
const NEW_MESSAGE = 'One more question: is the meeting point still gate 79?';

/**
 * Installed before the app loads: React hands every commit to a developer-tools hook when there is
 * one, and the rows are the elements named after a message; both are counted from a reset on.
 */
const COUNTERS = `(() => {
  const counts = { commits: 0, rows: 0, lastCommitAt: 0 };
  window.__chatBench = { counts, reset() { counts.commits = 0; counts.rows = 0; } };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onCommitFiberRoot() { counts.commits += 1; counts.lastCommitAt = performance.now(); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const ROW = /^(pending-)?message-\\d+$/;
  const countRows = (node) => {
    if (node.nodeType !== 1) return;
    if (ROW.test(node.getAttribute('data-testid') ?? '')) counts.rows += 1;
    for (const child of node.querySelectorAll('[data-testid]')) if (ROW.test(child.getAttribute('data-testid'))) counts.rows += 1;
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) countRows(node);
  }).observe(document, { childList: true, subtree: true });
})()`;

interface Counts {
  commits: number;
  rows: number;
  /** Rows in the page at the end, mounted before or since. */
  inPage: number;
}

/** The upcoming order's conversation topped up to `total` messages, the pilgrim and the guide taking turns. */
function seedConversation(dataDir: string, total: number): void {
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  try {
    const orderId = db.prepare('SELECT id FROM orders WHERE order_number = ?').pluck().get(DEMO_ORDERS.upcoming) as number;
    const count = db.prepare('SELECT COUNT(*) FROM chat_messages WHERE order_id = ?').pluck().get(orderId) as number;
    const insert = db.prepare(
      'INSERT INTO chat_messages (order_id, sender_id, message, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    );
    const start = Date.now() - total * 60_000;
    db.transaction(() => {
      for (let i = count; i < total; i += 1) {
        const at = new Date(start + i * 60_000).toISOString();
        const sender = i % 2 === 0 ? PILGRIM_IDS[3] : DEMO_GUIDE.id;
        insert.run(orderId, sender, `Message ${i + 1}: shall we meet at gate ${(i % 90) + 1}? نلتقي عند البوابة`, at, at);
      }
    })();
  } finally {
    db.close();
  }
}

/** The pilgrim writes, straight into the service's database, which it reads on every poll. */
function pilgrimWrites(dataDir: string, text: string): void {
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  try {
    const orderId = db.prepare('SELECT id FROM orders WHERE order_number = ?').pluck().get(DEMO_ORDERS.upcoming) as number;
    const now = new Date().toISOString();
    db.prepare('INSERT INTO chat_messages (order_id, sender_id, message, created_at, updated_at) VALUES (?, ?, ?, ?, ?)').run(
      orderId,
      PILGRIM_IDS[3],
      text,
      now,
      now,
    );
  } finally {
    db.close();
  }
}

async function counts(page: Page): Promise<Counts> {
  return (await page.evaluate(`({
    commits: window.__chatBench.counts.commits,
    rows: window.__chatBench.counts.rows,
    inPage: [...document.querySelectorAll('[data-testid]')].filter((node) => /^(pending-)?message-\\d+$/.test(node.getAttribute('data-testid'))).length,
  })`)) as Counts;
}

/** Waits until no commit came for `QUIET_MS`: the list has drawn all it is going to. */
async function untilStill(page: Page): Promise<void> {
  const deadline = Date.now() + QUIET_LIMIT_MS;
  while (Date.now() < deadline) {
    const sinceCommit = (await page.evaluate('performance.now() - window.__chatBench.counts.lastCommitAt')) as number;
    if (sinceCommit >= QUIET_MS) return;
    await sleep(QUIET_PROBE_MS);
  }
  throw new Error(`the page kept committing for ${QUIET_LIMIT_MS / 1000} s`);
}

async function main(): Promise<void> {
  const total = positiveSetting('BENCH_MESSAGES', DEFAULT_MESSAGES);
  await withSignedInGuide(
    { exportName: 'web-chat', code: BENCH_CODE, timeoutMs: SCREEN_TIMEOUT_MS, seed: (dataDir) => seedConversation(dataDir, total), initScript: COUNTERS },
    async ({ page, context, service }) => {
      await page.getByTestId('tab-1').click();
      await page.getByTestId('order-tab-1').click();
      await page.getByTestId(`order-card-${DEMO_ORDERS.upcoming}`).getByTestId('order-chat').click();
      await page.getByTestId('chat-messages').waitFor({ timeout: SCREEN_TIMEOUT_MS });
      const cdp = await context.newCDPSession(page);
      await slowCpu(cdp);
      await untilStill(page);
      const opened = await counts(page);

      await page.evaluate('window.__chatBench.reset()');
      pilgrimWrites(service.dataDir, NEW_MESSAGE);
      await page.getByText(NEW_MESSAGE, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await untilStill(page);
      const afterNew = await counts(page);
      await slowCpu(cdp, 1);
      await page.screenshot({ path: path.join(BUILD_DIR, 'chat-new-message.png') });

      console.log(`\n${total} messages in the chat, ${PHONE_VIEWPORT.width} × ${PHONE_VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}x`);
      console.log(`opening the chat:        ${opened.rows} rows mounted, ${opened.commits} commits, ${opened.inPage} rows in the page`);
      console.log(`one new message:         ${afterNew.rows} rows mounted, ${afterNew.commits} commits, ${afterNew.inPage} rows in the page`);
      console.log(`target:                  ${TARGET_ROWS} row — ${afterNew.rows <= TARGET_ROWS ? 'met' : 'missed'}`);
    },
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
