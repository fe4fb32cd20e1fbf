// At 200 % browser zoom the text of sign-in, Home and Orders is drawn twice as large (median size),
// and no order tab or card text is pushed off the screen or cut; in English and in Arabic.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_GUIDE_NATIONAL_NUMBER, firstRunIn, launchBrowser, openApp, otpCode, saveScreenshot } from './harness.mjs';

const SCREEN_TIMEOUT_MS = 15_000;
const UPCOMING_ORDER = 1004;
/** Doubling, with room for rounding to whole pixels. */
const LEAST_GROWTH = 1.95;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The median size of the drawn texts, in device pixels (CSS size × pixel ratio). */
const medianTextSize = (page) =>
  page.evaluate(() => {
    const sizes = [...document.querySelectorAll('body *')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()))
      .filter((element) => element.checkVisibility() && !element.closest('[inert]'))
      .map((element) => parseFloat(getComputedStyle(element).fontSize) * devicePixelRatio)
      .sort((a, b) => a - b);
    return sizes[Math.floor(sizes.length / 2)];
  });

/** Texts of the order tabs and cards that stick out of the screen or are cut inside their box. */
const orderTextsOffScreen = (page) =>
  page.evaluate(() => {
    const scopes = [...document.querySelectorAll('[role="tablist"] [data-testid^="order-tab-"], [data-testid^="order-card-"]')];
    const texts = scopes.flatMap((scope) => [...scope.querySelectorAll('[dir]')]).filter((element) => element.textContent.trim() && element.checkVisibility());
    return texts
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const outside = box.left < -1 || box.right > innerWidth + 1;
        const cut = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
        return outside || cut;
      })
      .map((element) => element.textContent.trim());
  });

async function signIn(page) {
  await page.getByTestId('login-phone').fill(DEMO_GUIDE_NATIONAL_NUMBER);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-code').fill(otpCode, { timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('otp-confirm').click();
  await page.getByTestId('availability-card').waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

/** The three screens at one zoom: their median text sizes, and the order texts that do not fit. */
async function measure(language, zoom) {
  const { page, context } = await openApp(browser, '/', { zoom });
  const shot = (screen) => (zoom === 1 ? undefined : saveScreenshot(page, `zoom-${language}-${screen}`));
  try {
    await firstRunIn(page, language);
    await page.getByTestId('log-in').click();
    await page.getByTestId('login-view').waitFor();
    const signInSize = await medianTextSize(page);
    await shot('1-sign-in');
    await signIn(page);
    const homeSize = await medianTextSize(page);
    await shot('2-home');
    await page.getByTestId('tab-1').click();
    await page.getByTestId('order-tab-1').click();
    await page.locator('[data-testid="order-number"]', { hasText: String(UPCOMING_ORDER) }).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="order-card-"]')].every((card) => getComputedStyle(card).opacity === '1'),
    );
    const ordersSize = await medianTextSize(page);
    const offScreen = await orderTextsOffScreen(page);
    await shot('3-orders');
    return { sizes: { 'sign-in': signInSize, home: homeSize, orders: ordersSize }, offScreen };
  } finally {
    await context.close();
  }
}

for (const language of ['en', 'ar']) {
  test(`at 200 % zoom the text doubles and every order text stays on screen, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const normal = await measure(language, 1);
    const zoomed = await measure(language, 2);
    for (const screen of Object.keys(normal.sizes)) {
      const growth = zoomed.sizes[screen] / normal.sizes[screen];
      console.log(`${language} ${screen}: median text ${normal.sizes[screen]} px at 100 %, ${zoomed.sizes[screen]} px at 200 % (×${growth.toFixed(2)})`);
      assert.ok(growth >= LEAST_GROWTH, `${screen}: the median text grew ×${growth.toFixed(2)} at 200 % zoom`);
    }
    assert.deepEqual(normal.offScreen, [], 'order texts that do not fit at 100 %');
    assert.deepEqual(zoomed.offScreen, [], 'order texts that do not fit at 200 %');
  });
}
