/*
 * Walks one page from English to Arabic, through a reload, and back to English, checking text
 * direction at each stop. The language button shows the language it switches to, so the visible
 * label also tells which one is active.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, saveScreenshot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const documentDirection = (page) => page.evaluate(() => document.documentElement.dir);

test('the first-run screen switches between English and Arabic in place, and the choice is kept', async () => {
  const { page, consoleLines, context } = await openApp(browser, '/');
  const toArabic = page.getByText('العربية', { exact: true });
  const toEnglish = page.getByText('English', { exact: true });
  await toArabic.waitFor({ timeout: 15_000 });
  assert.equal(await documentDirection(page), 'ltr');
  // `first` is needed because waitFor rejects a locator that matches several elements.
  await page.getByText('Log In', { exact: true }).first().waitFor();
  assert.equal(await page.title(), 'Dadiri');
  await saveScreenshot(page, 'locale-english');

  // A reload would drop this marker: its survival shows the switch happened in the running page.
  await page.evaluate(() => {
    window.__sameDocument = true;
  });
  await toArabic.click();
  await toEnglish.waitFor();
  await page.getByText('تسجيل الدخول', { exact: true }).first().waitFor();
  assert.equal(await documentDirection(page), 'rtl');
  // The title is polled here, since it may change slightly later than the text on the screen.
  await page.waitForFunction(() => document.title === 'زاريل');
  assert.equal(await page.evaluate(() => window.__sameDocument), true);
  await saveScreenshot(page, 'locale-arabic');

  // A reload keeps the context's storage but drops the page's memory, so Arabic can only return
  // from a stored choice.
  await page.reload();
  await toEnglish.waitFor({ timeout: 15_000 });
  assert.equal(await documentDirection(page), 'rtl', 'Arabic survives a restart');

  await toEnglish.click();
  await toArabic.waitFor();
  assert.equal(await documentDirection(page), 'ltr');
  // The listeners belong to the page, so this covers errors from before and after the reload.
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
  await context.close();
});
