// A signed-in guide signs out from the account tab: the first-run screen follows, and a reload keeps him signed out.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, saveScreenshot, SCREEN_TIMEOUT_MS, signInAsDemoGuide } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('Logout returns to the first-run screen and a reload stays signed out', async () => {
  const { page, context, consoleLines } = await openApp(browser, '/');
  await signInAsDemoGuide(page, 'ar');
  await page.getByTestId('tab-3').click();
  await page.getByTestId('account-logout').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  const pushToken = await page.evaluate(() => localStorage.getItem('devPushToken'));

  await page.getByTestId('account-logout').click();
  await page.getByTestId('on-start-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  // Compared by the test itself, so that a failure never prints a token into the run's log.
  assert.ok((await page.evaluate(() => localStorage.getItem('secure.token'))) === null, 'the bearer token is gone');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl', 'the language stays');
  assert.ok((await page.evaluate(() => localStorage.getItem('devPushToken'))) === pushToken, 'the push token stays');
  await saveScreenshot(page, 'account-signed-out');

  await page.goto(new URL('/', page.url()).toString());
  await page.getByTestId('on-start-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  assert.equal(new URL(page.url()).pathname, '/onStart');
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
  await context.close();
});
