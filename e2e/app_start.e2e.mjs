/*
 * Opens the app at its root and checks that a first screen appears and that the route is written
 * to the console.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, saveScreenshot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the app opens on "/" with the splash and logs the route', async () => {
  const { page, consoleLines, context } = await openApp(browser, '/');
  // Either screen will do; `first()` keeps the wait from failing when both are present.
  await page.getByTestId('splash-view').or(page.getByTestId('placeholder-screen')).first().waitFor();
  await saveScreenshot(page, 'app-start-splash');
  assert.ok(consoleLines.includes('/'), `console had: ${consoleLines.join(' | ')}`);
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
  await context.close();
});
