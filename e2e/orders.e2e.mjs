// A guide takes a pilgrim's request through every status tab, cancels another, meets a colleague's
// refusal on a request already taken, and deletes a cart item; in English and in Arabic.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_GUIDE_NATIONAL_NUMBER,
  enterAsGuest,
  launchBrowser,
  openApp,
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
  await signInAsDemoGuide(page, language, guide.number);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('orders-page').waitFor();
  await page.getByTestId('order-tab-0').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return { page, context, consoleLines };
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

  test(`a second guide accepting a request already taken sees the refusal, in ${name}`, async () => {
    const contested = simulateRequest();
    const second = await signIn(language, SECOND_GUIDE);
    await card(second.page, contested).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    const first = await signIn(language, DEMO_GUIDE);
    await tapOnCard(first.page, contested, 'accept');
    await card(first.page, contested).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
    await first.context.close();

    await tapOnCard(second.page, contested, 'accept');
    // The sign-in's own toast may still be showing: the refusal's waits its turn behind it.
    await second.page.getByTestId('toast').filter({ hasText: texts[language].taken }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await saveScreenshot(second.page, `orders-${language}-10-taken-refusal`);
    // The card stays: only a confirmed action makes its list reload.
    assert.equal(await card(second.page, contested).count(), 1);
    await second.context.close();
  });
}
