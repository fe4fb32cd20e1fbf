// A guide takes a pilgrim's request through every status tab, cancels another, meets a colleague's
// refusal on a request already taken, and deletes a cart item; in English and in Arabic.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiUrl,
  callService,
  DEMO_GUIDE_NATIONAL_NUMBER,
  enterAsGuest,
  launchBrowser,
  openApp,
  pullDown,
  saveScreenshot,
  SECOND_GUIDE_NATIONAL_NUMBER,
  signInAsDemoGuide,
  simulate,
} from './harness.mjs';

const DEMO_GUIDE = { number: DEMO_GUIDE_NATIONAL_NUMBER };
const SECOND_GUIDE = { number: SECOND_GUIDE_NATIONAL_NUMBER };
const SCREEN_TIMEOUT_MS = 15_000;

const texts = {
  en: { taken: 'This request was already accepted by another guide.', cart: 'My Cart' },
  ar: { taken: 'قبل مرشد آخر هذا الطلب من قبل.', cart: 'سلتي' },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** A pilgrim places a new request through the simulator; its number. */
function simulateRequest() {
  const output = simulate('request');
  const data = output.split('\n').find((line) => line.startsWith('{'));
  assert.ok(data, `the simulator placed no request:\n${output}`);
  return JSON.parse(data).order_number;
}

async function signIn(language, guide) {
  const { page, context, consoleLines } = await openApp(browser, '/');
  const token = await signInAsDemoGuide(page, language, guide.number);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('orders-page').waitFor();
  await page.getByTestId('order-tab-0').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return { page, context, consoleLines, token };
}

/** A form POST to the service as the guide, from another device: the screen knows nothing of it. */
async function postElsewhere(token, path, fields) {
  const response = await callService(`${apiUrl}${path}?locale=en`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: new URLSearchParams(fields),
  });
  assert.equal((await response.json()).success, true);
}

const acceptElsewhere = (token, orderNumber) =>
  postElsewhere(token, '/dadiri/respond_to_request', { response: 'accepted', order_number: String(orderNumber) });

const badgeText = (page, index) => page.getByTestId(`order-tab-badge-${index}`).textContent({ timeout: SCREEN_TIMEOUT_MS });

/**
 * A new request rings on the guide's screen and he takes it on another device of his: the banner
 * leaves quietly, and the status tabs and lists it covered are his to touch again.
 */
async function requestTakenOnAnotherDevice(page, token) {
  const orderNumber = simulateRequest();
  const banner = page.getByTestId('request-banner');
  await banner.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await acceptElsewhere(token, orderNumber);
  await banner.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
  return orderNumber;
}

async function openTab(page, index, view) {
  await page.getByTestId(`order-tab-${index}`).click();
  await page.getByTestId(`orders-view-${view}`).waitFor();
}

const card = (page, orderNumber) => page.getByTestId(`order-card-${orderNumber}`);

/** Screenshots wait for the cards' entrance (slide and fade) to end. */
async function cardsSettled(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="order-card-"]')].every((node) => getComputedStyle(node).opacity === '1'),
  );
}

async function tapOnCard(page, orderNumber, action) {
  await card(page, orderNumber).getByTestId(`order-${action}`).click();
}

for (const language of ['en', 'ar']) {
  const name = language === 'en' ? 'English' : 'Arabic';

  test(`a guest's orders tab asks for a sign-in and leads to it, in ${name}`, async () => {
    const { page, context } = await openApp(browser, '/');
    await enterAsGuest(page, language);
    await page.getByTestId('tab-1').click();
    await page.getByTestId('orders-login').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.equal(await page.getByTestId('order-tab-0').count(), 0, 'a guest sees no status tabs');
    await saveScreenshot(page, `orders-${language}-0-guest`);
    await page.getByTestId('orders-login').click();
    await page.getByTestId('login-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.equal(new URL(page.url()).pathname, '/login');
    await context.close();
  });

  test(`a request through every status tab, a cancel and a cart delete, in ${name}`, async () => {
    const accepted = simulateRequest();
    const cancelled = simulateRequest();
    const { page, context, consoleLines } = await signIn(language, DEMO_GUIDE);
    const shot = async (step) => {
      await cardsSettled(page);
      await saveScreenshot(page, `orders-${language}-${step}`);
    };

    await card(page, accepted).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await card(page, accepted).getByTestId('order-nationality').filter({ hasText: /\S/ }).waitFor();
    await shot('1-pending');
    await tapOnCard(page, accepted, 'accept');
    await card(page, accepted).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
    await tapOnCard(page, cancelled, 'accept');
    await card(page, cancelled).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });

    await openTab(page, 1, 'Upcoming');
    await card(page, accepted).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await shot('2-upcoming');
    await tapOnCard(page, accepted, 'start');
    await card(page, accepted).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
    // A cancel asks first; the question is looked at, then answered yes.
    await tapOnCard(page, cancelled, 'cancel');
    await page.getByTestId('confirm-dialog-confirm').waitFor();
    await shot('5b-cancel-question');
    await page.getByTestId('confirm-dialog-confirm').click();
    await card(page, cancelled).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });

    await openTab(page, 2, 'InProgress');
    await card(page, accepted).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await shot('3-in-progress');
    await tapOnCard(page, accepted, 'chat');
    await page.getByTestId('chat-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.equal(new URL(page.url()).pathname, '/chat');
    await page.getByTestId('chat-messages').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await shot('4-chat');
    await page.goBack();
    await page.getByTestId('orders-page').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // Coming back builds the orders page again, on its first tab.
    await openTab(page, 2, 'InProgress');
    await tapOnCard(page, accepted, 'finished');
    await card(page, accepted).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });

    await openTab(page, 3, 'Finished');
    await card(page, accepted).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.equal(await card(page, accepted).getByRole('button').count(), 0, 'a finished order offers no buttons');
    await shot('5-finished');
    await openTab(page, 4, 'Cancelled');
    await card(page, cancelled).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await shot('6-cancelled');

    await page.getByTestId('header-cart').click();
    await page.getByTestId('my-cart-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByText(texts[language].cart, { exact: true }).waitFor();
    const rows = page.getByTestId(/^cart-item-\d+$/);
    await rows.first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    const before = await rows.count();
    await shot('7-cart');
    await page.getByTestId('cart-delete').first().click();
    await page.getByTestId('blur-dialog').waitFor();
    await shot('8-cart-delete-question');
    await page.getByTestId('cart-delete-confirm').click();
    await page.getByTestId('blur-dialog').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (count) => [...document.querySelectorAll('[data-testid]')].filter((row) => /^cart-item-\d+$/.test(row.dataset.testid)).length === count,
      before - 1,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    await shot('9-cart-after-delete');

    assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    await context.close();
  });

  test(`an accept moves the card and the badges at once, and a pull reloads a status list, in ${name}`, async () => {
    const accepted = simulateRequest();
    // The colleague's lists: the demo guide's stay as the journey above expects them.
    const { page, context, consoleLines, token } = await signIn(language, SECOND_GUIDE);
    await card(page, accepted).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The counters have answered once the badges read what the service counts.
    await page.waitForFunction(() => document.querySelector('[data-testid="order-tab-badge-0"]')?.textContent !== '0', null, {
      timeout: SCREEN_TIMEOUT_MS,
    });
    const upcomingBefore = Number(await badgeText(page, 1));

    const tapped = Date.now();
    await tapOnCard(page, accepted, 'accept');
    await card(page, accepted).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="order-tab-badge-1"]')?.textContent === expected,
      String(upcomingBefore + 1),
      { timeout: SCREEN_TIMEOUT_MS },
    );
    console.log(`accept → card gone and upcoming badge ${upcomingBefore}→${upcomingBefore + 1} in ${Date.now() - tapped} ms (${language})`);
    await openTab(page, 1, 'Upcoming');
    await card(page, accepted).waitFor({ timeout: SCREEN_TIMEOUT_MS });

    const elsewhere = await requestTakenOnAnotherDevice(page, token);
    await cardsSettled(page);
    assert.equal(await card(page, elsewhere).count(), 0, 'the upcoming list does not know of the other device yet');
    await pullDown(page, 'orders-list');
    await card(page, elsewhere).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await cardsSettled(page);
    await saveScreenshot(page, `orders-${language}-11-pulled-upcoming`);

    // The tab already shown reloads on a tap as well.
    const another = await requestTakenOnAnotherDevice(page, token);
    await page.getByTestId('order-tab-1').click();
    await card(page, another).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The next language finds the upcoming list as short as before, every card of it drawn.
    for (const orderNumber of [accepted, elsewhere, another]) {
      await postElsewhere(token, '/dadiri/orders/cancel', { order_number: String(orderNumber) });
    }

    assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    await context.close();
  });

  test(`a second guide accepting a request already taken sees the refusal, in ${name}`, async () => {
    const contested = simulateRequest();
    const second = await signIn(language, SECOND_GUIDE);
    await card(second.page, contested).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // His list follows the service within a counter interval; held back here, it still shows the
    // request when he taps it, as it would for a guide who taps within that interval.
    const heldLoads = [];
    let holding = true;
    await second.page.route(/\/requests\?/, (route) => (holding ? heldLoads.push(route) : route.continue()));
    const first = await signIn(language, DEMO_GUIDE);
    await tapOnCard(first.page, contested, 'accept');
    await card(first.page, contested).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
    await first.context.close();

    await tapOnCard(second.page, contested, 'accept');
    // The sign-in's own toast may still be showing: the refusal's waits its turn behind it.
    await second.page.getByTestId('toast').filter({ hasText: texts[language].taken }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await saveScreenshot(second.page, `orders-${language}-10-taken-refusal`);
    // The refusal reloads nothing; the list's own following of the service takes the request away.
    holding = false;
    // A held load the page has since given up on is already answered; the newer ones go on.
    await Promise.allSettled(heldLoads.map((route) => route.continue()));
    await card(second.page, contested).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
    await second.context.close();
  });
}
