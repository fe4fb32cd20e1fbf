// A signed-in guide opens the support dialog from the account tab and goes on to his support tickets.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, saveScreenshot, SCREEN_TIMEOUT_MS, signInAsDemoGuide } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// Registers one test per language, each with its own context, so neither run inherits the other's
// sign-in.
for (const language of ['en', 'ar']) {
  test(`the support dialog's technical support opens the tickets, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, context, consoleLines } = await openApp(browser, '/');
    await signInAsDemoGuide(page, language);
    await page.getByTestId('tab-3').click();
    await page.getByTestId('account-support').click();
    const dialog = page.getByTestId('blur-dialog');
    await dialog.waitFor();
    // Each wait throws on timeout, so this loop is the check that all three buttons are shown, and
    // inside the dialog.
    for (const button of ['support-call', 'support-email', 'support-technical']) await dialog.getByTestId(button).waitFor();
    await saveScreenshot(page, `account-support-${language}`);

    await dialog.getByTestId('support-technical').click();
    // `detached` asks for the dialog to leave the DOM; one that is merely hidden would not pass.
    await dialog.waitFor({ state: 'detached' });
    // Only the path is compared, so query parameters on the address make no difference.
    await page.waitForURL((url) => url.pathname === '/supportAndAssistance', { timeout: SCREEN_TIMEOUT_MS });
    assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    await context.close();
  });
}
