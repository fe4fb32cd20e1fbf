// A pilgrim's new request reaches the signed-in, available guide at once as a banner over the app.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { apiUrl, callService, enterAsGuest, launchBrowser, openApp, saveScreenshot, SCREEN_TIMEOUT_MS, signInAsDemoGuide, simulate } from './harness.mjs';

/** The target: a request is on the guide's screen this soon after it is placed. */
const ARRIVAL_TARGET_MS = 2_000;
/** Generous for a busy machine; the printed median is what is judged against the target. */
const ARRIVAL_WAIT_MS = 10_000;
/** How long a request that must not be announced is watched for. */
const QUIET_WATCH_MS = 3_000;
const TIMING_RUNS = 5;
/** The stream is opened again every 3 s until a sign-in is stored: a few tries cover a slow start. */
const STREAM_OPEN_WAIT_MS = 4_000;
const STREAM_OPEN_ATTEMPTS = 5;

const texts = {
  en: { banner: 'New request', taken: 'Taken by another guide', accept: 'Accept' },
  ar: { banner: 'طلب جديد', taken: 'قبله مرشد آخر', accept: 'قبول' },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Every request this journey placed, so that it leaves the lists as it found them for the journeys after it. */
const placed = [];

async function postForm(path, fields = {}, token) {
  const response = await callService(`${apiUrl}${path}?locale=en`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  });
  return response.json();
}

/** Withdraws what is still open and cancels what the guide accepted. */
async function cleanUp(token) {
  for (const orderNumber of placed.splice(0)) {
    const fields = { order_number: String(orderNumber) };
    const withdrawn = await postForm('/simulator/withdraw', fields);
    if (!withdrawn.success) await postForm('/guide/orders/cancel', fields, token);
  }
}

/** Places a request the way the simulator does, without the start-up time of the command itself. */
async function placeRequest() {
  const reply = await postForm('/simulator/request');
  assert.equal(reply.success, true, reply.message);
  placed.push(reply.data.order_number);
  return reply.data.order_number;
}

async function setAvailable(token, available) {
  assert.equal((await postForm('/guide/availability/change', { status: available ? '1' : '0' }, token)).success, true);
}

const banner = (page) => page.getByTestId('request-banner');
const homeCard = (page, orderNumber) => page.getByTestId('home-requests').getByTestId(`order-card-${orderNumber}`);

async function dismissAll(page) {
  while ((await banner(page).count()) > 0) await page.getByTestId('request-banner-dismiss').click();
}

/** Signed in, available, the push stream open: the first request through proves the stream is up. */
async function readyGuide(language) {
  const { page, context, consoleLines } = await openApp(browser, '/');
  const token = await signInAsDemoGuide(page, language);
  await setAvailable(token, true);
  await page.getByTestId('home-page').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  // The browser opens its push stream a moment after the sign-in; a push before that is not for it.
  for (let attempt = 1; ; attempt += 1) {
    await placeRequest();
    try {
      await banner(page).waitFor({ timeout: STREAM_OPEN_WAIT_MS });
      break;
    } catch (error) {
      if (attempt === STREAM_OPEN_ATTEMPTS) throw error;
    }
  }
  await dismissAll(page);
  return { page, context, consoleLines, token };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const noPageErrors = (consoleLines) =>
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));

test('the simulator says the request was pushed, and what the banner reads', async () => {
  const output = simulate('request');
  assert.match(output, /Request \d+ was placed and pushed to \d+ available guide\(s\)/);
  assert.match(output, /push ▶ New request: /);
  placed.push(JSON.parse(output.trim().split('\n').pop()).order_number);
  await cleanUp();
});

for (const language of ['en', 'ar']) {
  const t = texts[language];

  test(`a new request shows at once as a banner, is accepted from it, and one taken by another guide goes (${language})`, async () => {
    const { page, context, consoleLines, token } = await readyGuide(language);

    const toBanner = [];
    const toCard = [];
    for (let run = 0; run < TIMING_RUNS; run += 1) {
      const placedAt = Date.now();
      const orderNumber = await placeRequest();
      await page.getByTestId('request-banner-title').waitFor({ timeout: ARRIVAL_WAIT_MS });
      toBanner.push(Date.now() - placedAt);
      await homeCard(page, orderNumber).waitFor({ timeout: ARRIVAL_WAIT_MS });
      toCard.push(Date.now() - placedAt);
      await dismissAll(page);
    }
    assert.ok(consoleLines.some((line) => line.includes('alert: sound played')), "the app's sound played");
    console.log(`# request placed → banner on screen (${language}): median ${median(toBanner)} ms of ${toBanner.join(', ')} ms`);
    console.log(
      `# request placed → card visible in Home's latest requests (${language}): median ${median(toCard)} ms of ${toCard.join(', ')} ms (target ≤ ${ARRIVAL_TARGET_MS} ms)`,
    );

    // One request: the banner names it and both lists hold it; accepted from the banner, it leaves
    // them and joins the upcoming list.
    const accepted = await placeRequest();
    await banner(page).getByText(t.banner, { exact: true }).waitFor({ timeout: ARRIVAL_WAIT_MS });
    await homeCard(page, accepted).waitFor({ timeout: ARRIVAL_WAIT_MS });
    await saveScreenshot(page, `new-request-banner-${language}`);
    await page.getByTestId('tab-1').click();
    await page.getByTestId('orders-view-Pending').getByTestId(`order-card-${accepted}`).waitFor({ timeout: ARRIVAL_WAIT_MS });
    await page.getByTestId('request-banner-accept').click();
    await banner(page).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId(`order-card-${accepted}`).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId('order-tab-1').click();
    await page.getByTestId('orders-view-Upcoming').getByTestId(`order-card-${accepted}`).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId('tab-0').click();
    await page.getByTestId('home-requests').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await homeCard(page, accepted).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });

    // Two at once stack into one banner with a count. The answer to an accept from it shows below
    // the banner, whose other request stays in reach.
    await placeRequest();
    await placeRequest();
    await page.getByTestId('request-banner-count').waitFor({ timeout: ARRIVAL_WAIT_MS });
    await saveScreenshot(page, `new-request-banner-stacked-${language}`);
    await page.getByTestId('request-banner-accept').click();
    await page.getByTestId('request-banner-count').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
    await page.waitForFunction(
      () => {
        const toast = document.querySelector('[data-testid="toast"]')?.getBoundingClientRect();
        const shown = document.querySelector('[data-testid="request-banner"]')?.getBoundingClientRect();
        return toast && shown && toast.top >= shown.bottom;
      },
      null,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    await saveScreenshot(page, `new-request-banner-toast-below-${language}`);
    await dismissAll(page);

    // Another guide takes the next one: its banner says so, then goes.
    const taken = await placeRequest();
    await banner(page).waitFor({ timeout: ARRIVAL_WAIT_MS });
    simulate('take', String(taken));
    await page.getByTestId('request-banner-gone').filter({ hasText: t.taken }).waitFor({ timeout: ARRIVAL_WAIT_MS });
    await saveScreenshot(page, `new-request-banner-taken-${language}`);
    await banner(page).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });

    // Open goes to the orders tab's pending list with the request there.
    const opened = await placeRequest();
    await banner(page).waitFor({ timeout: ARRIVAL_WAIT_MS });
    await page.getByTestId('tab-0').click();
    await page.getByTestId('request-banner-open').click();
    await page.getByTestId('orders-view-Pending').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId(`order-card-${opened}`).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    noPageErrors(consoleLines);
    await context.close();
    await cleanUp(token);
  });

  test(
    `Home's latest requests and the pending list hold a pushed request without a reload (${language})`,
    async () => {
      const { page, context, token } = await readyGuide(language);
      try {
        const orderNumber = await placeRequest();
        await page.getByTestId('home-requests').getByText(String(orderNumber), { exact: true }).waitFor({ timeout: ARRIVAL_TARGET_MS * 2 });
        await page.getByTestId('tab-1').click();
        await page.getByTestId('orders-view-Pending').waitFor({ timeout: ARRIVAL_TARGET_MS * 2 });
        const next = await placeRequest();
        await page.getByTestId(`order-card-${next}`).waitFor({ timeout: ARRIVAL_TARGET_MS * 2 });
      } finally {
        await context.close();
        await cleanUp(token);
      }
    },
  );

  test(`a guest and a guide who is not available see no banner (${language})`, async () => {
    const guide = await readyGuide(language);
    await setAvailable(guide.token, false);
    const guest = await openApp(browser, '/');
    await enterAsGuest(guest.page, language);
    await placeRequest();
    await guide.page.waitForTimeout(QUIET_WATCH_MS);
    assert.equal(await banner(guide.page).count(), 0);
    assert.equal(await banner(guest.page).count(), 0);
    await setAvailable(guide.token, true);
    await guide.context.close();
    await guest.context.close();
    await cleanUp(guide.token);
  });
}
