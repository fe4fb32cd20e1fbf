/*
 * Checks when the animation engine is fetched and what the no-connection dialog shows with and
 * without it. Both tests open the app, wait for the first-run screen and then take the context
 * offline, which brings up the dialog. The first records when the engine was requested and expects
 * a canvas; the second aborts that request and expects drawn SVG paths and no canvas.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, saveScreenshot, SCREEN_TIMEOUT_MS } from './harness.mjs';

/**
 * Anchored at the end, so it matches a URL that ends in the file name, not one with a query after
 * it.
 */
const ENGINE = /dotlottie-player\.wasm$/;
const ENGINE_WAIT_MS = 10_000;
const DIALOG_TIMEOUT_MS = 5000;
/** A moment for the fetched engine to be set up before the connection goes. */
const ENGINE_SET_UP_MS = 500;
/** The animation runs a while before the picture is taken, so the picture shows it under way. */
const ANIMATION_RUN_MS = 1_000;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const dialog = (page) => page.getByTestId('no-connection-dialog');

test('the animation engine comes only once the first-run screen is up, and the animation plays when the connection goes later', async () => {
  let engineAskedAt = null;
  const { page, context, consoleLines } = await openApp(browser, '/', {
    prepare: (opened) =>
      opened.on('request', (request) => {
        // `??=` keeps the time of the first request; a later one would hide an early fetch.
        if (ENGINE.test(request.url())) engineAskedAt ??= Date.now();
      }),
  });
  await page.getByTestId('on-start-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  const firstRunAt = Date.now();
  // Sees only responses that arrive from here on. The timeout is swallowed so that the assertions
  // below decide, with their own messages.
  await page.waitForResponse((response) => ENGINE.test(response.url()), { timeout: ENGINE_WAIT_MS }).catch(() => undefined);
  assert.ok(engineAskedAt !== null, 'the engine was fetched after start-up');
  // With the screen seen at 1500 and the engine asked for at 1200, this fails and reports 300 ms.
  assert.ok(engineAskedAt >= firstRunAt, `the engine was asked for ${firstRunAt - engineAskedAt} ms before the first-run screen`);
  await page.waitForTimeout(ENGINE_SET_UP_MS);

  // Must come after the engine has arrived, since nothing can be fetched from here on.
  await context.setOffline(true);
  await dialog(page).waitFor({ timeout: DIALOG_TIMEOUT_MS });
  await dialog(page).locator('canvas').waitFor({ timeout: DIALOG_TIMEOUT_MS });
  await page.waitForTimeout(ANIMATION_RUN_MS);
  await saveScreenshot(page, 'offline-dialog-animation');
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
  await context.close();
});

test('without its engine the dialog still comes, with a still frame of the animation and its text', async () => {
  const { page, context, consoleLines } = await openApp(browser, '/', {
    // Only the engine's request fails; the app itself still loads normally.
    prepare: (opened) => opened.route(ENGINE, (route) => route.abort('internetdisconnected')),
  });
  await page.getByTestId('on-start-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await context.setOffline(true);
  await dialog(page).waitFor({ timeout: DIALOG_TIMEOUT_MS });
  await page.getByText('No internet connection, please enable connection!').waitFor();
  // The count does not wait, so it relies on the dialog's text having appeared first.
  assert.ok((await dialog(page).locator('svg path').count()) >= 4, 'the arcs and the slash are drawn');
  assert.equal(await dialog(page).locator('canvas').count(), 0, 'no player is drawing');
  await saveScreenshot(page, 'offline-dialog-no-engine');
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
  await context.close();
});
