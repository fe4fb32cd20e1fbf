// A guest looks at the account tab, switches the whole app between English and Arabic from its language row, and is invited to sign in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, saveScreenshot, SCREEN_TIMEOUT_MS } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional chaining covers a failed launch: `browser` is then still undefined, and closing it
// would add a second error to the first.
after(() => browser?.close());

/**
 * Read inside the page from the root element's `dir`, once and without retrying, so callers first
 * wait for a text in the new language.
 */
const documentDirection = (page) => page.evaluate(() => document.documentElement.dir);

test("the guest's account tab switches the app's language in place and leads to the sign-in screen", async () => {
  const { page, context, consoleLines } = await openApp(browser, '/');
  await page.getByTestId('on-start-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('skip').click();
  await page.getByTestId('tab-3').click();
  // A locator holds the query, not the element, so this one still finds the row after the language
  // switch and after the reload.
  const languageRow = page.getByTestId('account-language');
  await languageRow.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  // `count()` answers at once, so a zero means something only because the wait above has the tab
  // already drawn.
  assert.equal(await page.getByTestId('account-edit-profile').count(), 0, 'a guest has no profile to edit');
  assert.equal(await page.getByTestId('account-logout').count(), 0);
  // The row names the language it switches to, not the current one: Arabic while the app is in
  // English, and the reverse below.
  assert.match(await languageRow.innerText(), /اللغة العربية/);
  assert.equal(await documentDirection(page), 'ltr');
  await saveScreenshot(page, 'account-guest-en');

  await languageRow.click();
  await page.getByText('حسابي', { exact: true }).waitFor();
  assert.match(await languageRow.innerText(), /English Language/);
  assert.equal(await documentDirection(page), 'rtl');
  assert.equal(await page.getByTestId('tab-label-3').innerText(), 'الحساب', 'the tabs switched with the page');
  await saveScreenshot(page, 'account-guest-ar');

  // The first-run screen is not passed again here: after the reload the tab bar must be reachable
  // directly, still in Arabic.
  await page.reload();
  await page.getByTestId('tab-3').click();
  await languageRow.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  assert.match(await languageRow.innerText(), /English Language/, 'the choice is kept');
  await languageRow.click();
  await page.getByText('My Account', { exact: true }).waitFor();
  assert.equal(await documentDirection(page), 'ltr');

  await page.getByTestId('account-login-first').click();
  await page.getByTestId('login-view').waitFor();
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
  await context.close();
});
