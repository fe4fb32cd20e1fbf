/*
 * Runs the same check in English and in Arabic: with font downloads failing, the first-run screen
 * must still appear and its language label must be drawn in some other font. Each test opens its
 * own context with the block already in place, then asks Chromium over its DevTools protocol what
 * drew the label. Both tests share one browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, saveScreenshot } from './harness.mjs';

/** The splash waits 2 s; with no font to wait for, the first-run screen follows about then. */
const FIRST_RUN_WAIT_MS = 2000 + 5000;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Every font file of the app fails, as on a network that drops them. */
async function blockFonts(context) {
  // The optional query part also catches addresses such as name.ttf?v=1.
  await context.route(/\.(ttf|woff2)(\?.*)?$/, (route) => route.abort('failed'));
}

/** The font families the browser really drew the element's text with. */
async function drawnFamilies(page, selector) {
  const session = await page.context().newCDPSession(page);
  // The CSS domain refuses to start until the DOM domain is enabled, so this order matters.
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // This reports the fonts used for the rendered glyphs; the computed font-family would only list
  // the ones asked for.
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts.map((font) => font.familyName);
}

for (const languageCode of ['en', 'ar']) {
  test(`with every font file failing, the first-run screen still comes, in the platform font (${languageCode})`, async () => {
    const { page, context, consoleLines } = await openApp(browser, '/', {
      prepare: async (opened) => {
        await blockFonts(opened);
        // Init scripts run before the page's own, so the app already finds Arabic stored and no
        // click is needed.
        if (languageCode === 'ar') await opened.addInitScript(() => localStorage.setItem('locale', 'ar'));
      },
    });
    await page.getByTestId('on-start-view').waitFor({ timeout: FIRST_RUN_WAIT_MS });
    const button = page.getByTestId('switch-language');
    assert.equal((await button.innerText()).trim(), languageCode === 'ar' ? 'English' : 'العربية');

    const families = await drawnFamilies(page, '[data-testid="switch-language"] div[dir]');
    // An empty list would pass the `every` check below, so it is ruled out first.
    assert.ok(families.length > 0, 'the label is drawn with some font');
    assert.ok(families.every((family) => !family.startsWith('Cairo')), `drawn with ${families.join(', ')}`);
    await saveScreenshot(page, `first-run-fonts-blocked-${languageCode}`);
    assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    await context.close();
  });
}
