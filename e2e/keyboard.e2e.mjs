// The whole job by keyboard alone, in English and in Arabic: sign in, accept a request, chat,
// start and finish the order, open a dialog and leave it with Escape. After every move to another
// screen (or a control that goes away) the focus is on something of the new screen, never the page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_GUIDE_NATIONAL_NUMBER, launchBrowser, openApp, otpCode, saveScreenshot, simulate } from './harness.mjs';

/** The most Tab presses a control may be away; a screen has far fewer stops than this. */
const MAX_TABS = 60;
const SCREEN_TIMEOUT_MS = 15_000;
const FOCUS_SETTLE_TIMEOUT_MS = 3_000;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

function simulateRequest() {
  const data = simulate('request')
    .split('\n')
    .find((line) => line.startsWith('{'));
  assert.ok(data, 'the simulator placed no request');
  return JSON.parse(data).order_number;
}

/** What has the focus now: its test id, role, or tag. */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'the page body';
    return active.getAttribute('data-testid') ?? active.getAttribute('role') ?? active.tagName;
  });

/** After a move the focus settles on the new screen; it must never be left on the page body. */
async function focusNotOnBody(page, step) {
  const settled = await page
    .waitForFunction(() => document.activeElement && document.activeElement !== document.body, null, { timeout: FOCUS_SETTLE_TIMEOUT_MS })
    .then(() => true, () => false);
  assert.ok(settled, `after ${step} the focus is on the page body`);
}

/** Presses Tab until the element that `selector` finds has the focus. */
async function tabTo(page, selector) {
  await page.locator(selector).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  for (let press = 0; press < MAX_TABS; press += 1) {
    if (await page.evaluate((wanted) => document.activeElement?.matches(wanted) ?? false, selector)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`${selector} was not reached by ${MAX_TABS} Tab presses (focus on ${await focused(page)})`);
}

const byTestId = (id) => `[data-testid="${id}"]`;
const onCard = (orderNumber, action) => `[data-testid="order-card-${orderNumber}"] [data-testid="order-${action}"]`;

/** Tab to a control and press Enter on it. */
async function activate(page, selector) {
  await tabTo(page, selector);
  await page.keyboard.press('Enter');
}

for (const language of ['en', 'ar']) {
  test(`a guide does the whole job by keyboard alone, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const orderNumber = simulateRequest();
    const { page, context, consoleLines } = await openApp(browser, '/');
    try {
      await page.getByTestId('on-start-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await focusNotOnBody(page, 'the first-run screen opened');
      if (language === 'ar') {
        await activate(page, byTestId('switch-language'));
        await page.getByText('English', { exact: true }).waitFor();
      }

      await activate(page, byTestId('log-in'));
      await page.getByTestId('login-view').waitFor();
      await focusNotOnBody(page, 'opening the sign-in');
      await tabTo(page, byTestId('login-phone'));
      await page.keyboard.type(DEMO_GUIDE_NATIONAL_NUMBER);
      await activate(page, byTestId('login-submit'));
      await page.getByTestId('otp-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await focusNotOnBody(page, 'opening the code entry');
      await tabTo(page, byTestId('otp-code'));
      await page.keyboard.type(otpCode);
      await activate(page, byTestId('otp-confirm'));
      await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await focusNotOnBody(page, 'signing in');

      await activate(page, byTestId('tab-1'));
      await activate(page, onCard(orderNumber, 'accept'));
      await page.locator(byTestId(`order-card-${orderNumber}`)).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
      await focusNotOnBody(page, 'accepting a request');

      await activate(page, byTestId('order-tab-1'));
      await activate(page, onCard(orderNumber, 'chat'));
      await page.getByTestId('chat-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await focusNotOnBody(page, 'opening the chat');
      await tabTo(page, byTestId('chat-input'));
      const message = language === 'en' ? 'On my way to gate 1' : 'في الطريق إلى البوابة 1';
      await page.keyboard.type(message);
      await activate(page, byTestId('chat-send'));
      await page.getByText(message, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await saveScreenshot(page, `keyboard-${language}-1-chat`);
      await activate(page, byTestId('chat-back'));
      await page.getByTestId('orders-page').waitFor();
      await focusNotOnBody(page, 'leaving the chat');

      await activate(page, onCard(orderNumber, 'start'));
      await page.locator(byTestId(`order-card-${orderNumber}`)).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
      await focusNotOnBody(page, 'starting the order');
      await activate(page, byTestId('order-tab-2'));
      await activate(page, onCard(orderNumber, 'finished'));
      await page.locator(byTestId(`order-card-${orderNumber}`)).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
      await focusNotOnBody(page, 'finishing the order');

      await activate(page, byTestId('tab-3'));
      await activate(page, byTestId('account-support'));
      await page.getByTestId('blur-dialog').waitFor();
      assert.ok(
        await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"][aria-modal="true"]'))),
        `the open dialog has the focus (it is on ${await focused(page)})`,
      );
      await saveScreenshot(page, `keyboard-${language}-2-dialog`);
      await page.keyboard.press('Escape');
      await page.getByTestId('blur-dialog').waitFor({ state: 'detached' });
      assert.equal(await focused(page), 'account-support', 'closing the dialog gives the focus back to what opened it');
      assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    } finally {
      await context.close();
    }
  });
}
