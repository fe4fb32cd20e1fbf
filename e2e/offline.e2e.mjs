/*
 * Cuts and restores the network of a browser context and checks that the no-connection dialog
 * follows each change. Both tests begin in openFirstRun with a context of their own and share one
 * browser. The first looks closely at a single outage, the second repeats it to catch dialogs that
 * linger or pile up.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, saveScreenshot } from './harness.mjs';

const FLAPS = 20;
const DIALOG_TIMEOUT_MS = 5000;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The watch is attached when the splash leaves, so the journey starts on the first-run screen. */
async function openFirstRun() {
  const opened = await openApp(browser, '/');
  await opened.page.getByTestId('on-start-view').waitFor({ timeout: 10_000 });
  return opened;
}

const dialog = (page) => page.getByTestId('no-connection-dialog');

test('going offline shows the no-connection dialog and going online closes it, leaving the screen as it was', async () => {
  const { page, context } = await openFirstRun();
  await context.setOffline(true);
  await dialog(page).waitFor({ timeout: DIALOG_TIMEOUT_MS });
  await page.getByText('No internet connection, please enable connection!').waitFor();
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'offline-dialog');

  // A click lands in the middle of an element by default; the corner offset keeps this one away
  // from the centre of the screen.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  assert.equal(await dialog(page).count(), 1, 'a tap outside must not close it');

  await context.setOffline(false);
  await dialog(page).waitFor({ state: 'detached', timeout: DIALOG_TIMEOUT_MS });
  // An unchanged path shows that the outage caused no navigation.
  assert.equal(new URL(page.url()).pathname, '/onStart');
  await page.getByTestId('on-start-view').waitFor();
  await context.close();
});

test(`${FLAPS} offline/online flaps in a row never leave a dialog behind nor stack two`, async () => {
  const { page, context } = await openFirstRun();
  for (let flap = 1; flap <= FLAPS; flap += 1) {
    await context.setOffline(true);
    // Each change is waited out before the next, since setOffline can return before the page has
    // reacted.
    await dialog(page).waitFor({ timeout: DIALOG_TIMEOUT_MS });
    assert.equal(await dialog(page).count(), 1, `flap ${flap}: one dialog`);
    await context.setOffline(false);
    await dialog(page).waitFor({ state: 'detached', timeout: DIALOG_TIMEOUT_MS });
  }
  // count() doesn't wait, so this pause gives a dialog opened late by the last flap time to
  // appear.
  await page.waitForTimeout(1000);
  assert.equal(await dialog(page).count(), 0);
  await page.getByTestId('on-start-view').waitFor();
  await context.close();
});
