import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, saveScreenshot } from './harness.mjs';

/**
 * The splash waits 2 s from when its picture is first on screen: the page draws it before any
 * script has arrived, once its file is in. The first-run screen must follow about then, neither at
 * once nor much later.
 */
const SPLASH_WAIT_MS = 2000;
const ARRIVAL_TOLERANCE_MS = 1500;
const SPLASH_PICTURE_PATH = '/splash.svg';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** How long ago, by the page's own clock, the splash picture's file was in. */
function sinceSplashPicture(page) {
  return page.evaluate((path) => {
    const [picture] = performance.getEntriesByName(new URL(path, location.href).href, 'resource');
    return picture ? performance.now() - picture.responseEnd : null;
  }, SPLASH_PICTURE_PATH);
}

async function firstRunScreen(page) {
  await page.getByTestId('on-start-view').waitFor({ timeout: SPLASH_WAIT_MS + 5000 });
}

test('the splash leads to the first-run screen after about two seconds', async () => {
  const { page, context, consoleLines } = await openApp(browser, '/');
  await page.getByTestId('boot-splash').or(page.getByTestId('splash-view')).first().waitFor();
  await saveScreenshot(page, 'first-run-splash');
  await firstRunScreen(page);
  const waited = await sinceSplashPicture(page);
  assert.ok(waited >= SPLASH_WAIT_MS - 300, `first-run screen came after ${waited} ms`);
  assert.ok(waited <= SPLASH_WAIT_MS + ARRIVAL_TOLERANCE_MS, `first-run screen came after ${waited} ms`);
  assert.equal(new URL(page.url()).pathname, '/onStart');
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
  await context.close();
});

test('the language button turns the screen Arabic and right to left, and the choice survives a reload', async () => {
  const { page, context } = await openApp(browser, '/');
  await firstRunScreen(page);
  await saveScreenshot(page, 'first-run-english');
  const languageButton = page.getByTestId('switch-language');
  assert.equal((await languageButton.innerText()).trim(), 'العربية');
  assert.equal(await page.evaluate(() => document.documentElement.dir || 'ltr'), 'ltr');

  await languageButton.click();
  await page.getByText('English', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  // The top row keeps "Skip" on the left and the language on the right, and moves to the right edge.
  const skip = await page.getByTestId('skip').boundingBox();
  const language = await languageButton.boundingBox();
  const row = await page.getByTestId('on-start-top-row').boundingBox();
  assert.ok(skip.x < language.x, 'Skip stays left of the language button');
  assert.ok(row.x > 0 && Math.abs(row.x + row.width - page.viewportSize().width) < 2, 'the row sits at the right edge');
  await saveScreenshot(page, 'first-run-arabic');

  await page.reload();
  await firstRunScreen(page);
  await page.getByText('English', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await context.close();
});

test('"Skip" opens the main tabs and back returns to the first-run screen', async () => {
  const { page, context } = await openApp(browser, '/');
  await firstRunScreen(page);
  await page.getByTestId('skip').click();
  await page.getByTestId('bottom-nav-bar-view').waitFor();
  assert.equal(new URL(page.url()).pathname, '/bottomNavBar');
  await saveScreenshot(page, 'main-tabs-guest');

  await page.goBack();
  await firstRunScreen(page);
  assert.equal(new URL(page.url()).pathname, '/onStart');
  await context.close();
});
