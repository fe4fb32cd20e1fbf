// The release build fetches most screens as files of their own, when first shown or just before;
// the other journeys run the development build, which keeps all code in one file. Here a guide
// walks the release build through every kind of screen, so a split-off file that fails to load
// or to run shows up as an error or a screen that never comes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SCREEN_TIMEOUT_MS, enterAsGuest, launchBrowser, openApp, saveScreenshot, signInAsDemoGuide } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Every script the page asked for, with what came back: a missing file is answered with the page itself. */
function watchScripts(page) {
  const scripts = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.push({ url: response.url(), status: response.status(), type: response.headers()['content-type'] ?? '' });
    }
  });
  return scripts;
}

function assertScriptsAndConsoleClean(scripts, consoleLines) {
  const bad = scripts.filter((script) => script.status !== 200 || !script.type.includes('javascript'));
  assert.deepEqual(bad, [], 'every script the page asked for came as a script');
  const problems = consoleLines.filter((line) => line.startsWith('pageerror') || /ChunkLoadError|Loading chunk|failed to load/i.test(line));
  assert.deepEqual(problems, []);
}

test('a signed-in guide reaches sign-in, the code, every main tab, a chat and the prayer times in the release build', async () => {
  const { page, context, consoleLines } = await openApp(browser, '/');
  const scripts = watchScripts(page);
  await signInAsDemoGuide(page, 'en');
  await page.getByTestId('availability-card').waitFor({ timeout: SCREEN_TIMEOUT_MS });

  await page.getByTestId('tab-1').click();
  await page.getByTestId('order-tab-1').click();
  await page.getByTestId('order-chat').first().click();
  await page.getByTestId('chat-input').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('chat-back').click();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('service-page').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('tab-3').click();
  await page.getByTestId('account-edit-profile').click();
  await page.getByTestId('edit-profile-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });

  await page.goto(new URL('/prayersTimes', page.url()).toString());
  await page.getByTestId('prayer-time-row').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await saveScreenshot(page, 'release-prayer-times-en');

  assert.ok(scripts.length > 1, `the release build came as one script: ${scripts.map((script) => script.url).join(', ')}`);
  assertScriptsAndConsoleClean(scripts, consoleLines);
  await context.close();
});

test('a guest browses the main tabs and opens the registration in Arabic in the release build', async () => {
  const { page, context, consoleLines } = await openApp(browser, '/');
  const scripts = watchScripts(page);
  await enterAsGuest(page, 'ar');
  await page.getByTestId('home-slides').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('tab-1').click();
  await page.getByTestId('orders-login').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('tab-2').click();
  await page.getByTestId('service-page').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('tab-3').click();
  await page.getByText('حسابي', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await saveScreenshot(page, 'release-guest-account-ar');

  await page.goto(new URL('/register', page.url()).toString());
  await page.getByTestId('register-tab-0').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await saveScreenshot(page, 'release-register-ar');

  assertScriptsAndConsoleClean(scripts, consoleLines);
  await context.close();
});
