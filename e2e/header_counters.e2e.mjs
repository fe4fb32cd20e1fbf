// The header's counters: the bell follows the service within one poll, and one poll serves every header.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { apiUrl, bellShows, callService, launchBrowser, openApp, saveScreenshot, SCREEN_TIMEOUT_MS, signInAsDemoGuide, simulate } from './harness.mjs';

const WATCH_MS = 30_000;
const STEP_MS = WATCH_MS / 4;
/** Polls of a single timer are a full interval apart; restarting only ever makes the next one later. */
const MIN_GAP_MS = 4_500;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** What another device of the guide does when its notification list is opened. */
async function readAllOnService(token) {
  const response = await callService(`${apiUrl}/notifications/mark-all-as-read?locale=en`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200);
}

test('the bell follows the service within about one poll, and three tabs share one poll', async () => {
  const { page, context, consoleLines } = await openApp(browser, '/');
  const token = await signInAsDemoGuide(page, 'en');
  const counterRequests = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/staticts')) counterRequests.push(Date.now());
  });

  await page.getByTestId('tab-2').click();
  await page.getByTestId('cart-and-notification').waitFor({ timeout: SCREEN_TIMEOUT_MS });

  await readAllOnService(token);
  await bellShows(page, 'ic_notification_dis');
  simulate('notification', 'Gate change', 'Meet at gate 1');
  await bellShows(page, 'ic_notifications');
  await saveScreenshot(page, 'header-counters-bell-on');

  // Orders, account, then services again: each header that appears restarts the one poll.
  const watchFrom = Date.now();
  for (const [step, tab] of ['tab-1', 'tab-3', 'tab-2'].entries()) {
    await page.waitForTimeout(watchFrom + (step + 1) * STEP_MS - Date.now());
    await page.getByTestId(tab).click();
  }
  await page.waitForTimeout(watchFrom + WATCH_MS - Date.now());
  const seen = counterRequests.filter((at) => at >= watchFrom && at <= watchFrom + WATCH_MS);
  assert.ok(seen.length >= 3 && seen.length <= 7, `about six counter requests in 30 s, not more; saw ${seen.length}`);
  const gaps = seen.slice(1).map((at, index) => at - seen[index]);
  console.log(`counter requests in ${WATCH_MS / 1000} s: ${seen.length}, gaps ${gaps.join(', ')} ms`);
  assert.ok(gaps.every((gap) => gap >= MIN_GAP_MS), `a second timer would poll in between: gaps ${gaps.join(', ')} ms`);
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
  await context.close();
});
