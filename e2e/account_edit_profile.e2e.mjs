// A signed-in guide renames himself and picks a new picture through the browser's file picker; the account tab shows both, also after a reload.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { apiUrl, launchBrowser, openApp, saveScreenshot, SCREEN_TIMEOUT_MS, signInAsDemoGuide } from './harness.mjs';

const ACCOUNT_TAB = 'tab-3';

/** Any PNG of the app's own assets will do: the service judges a picture by its bytes. */
const NEW_PICTURE = join(import.meta.dirname, '..', 'assets', 'images', 'png', 'kaba.png');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const newNames = { en: 'Omar Guide', ar: 'عمر المرشد' };

/**
 * Looks inside the account page only, so an image with the same test id elsewhere is not picked
 * up. Returns the address of the first img as a string, which the test compares before the save,
 * after it and after the reload.
 */
async function accountPicture(page) {
  const picture = page.getByTestId('account-page').getByTestId('cached-image');
  await picture.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return picture.locator('img').first().getAttribute('src');
}

for (const language of ['en', 'ar']) {
  test(`a new name and picture reach the service and stay after a reload, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    // Uses page, which is declared on the next line. That works because shot is first called after
    // the declaration has run; a call placed before it would throw a ReferenceError.
    const shot = (step) => saveScreenshot(page, `account-edit-${language}-${step}`);
    const { page, context, consoleLines } = await openApp(browser, '/');
    await signInAsDemoGuide(page, language);

    await page.getByTestId(ACCOUNT_TAB).click();
    await page.getByTestId('account-edit-profile').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // Read before the edit, as the value the saved picture must differ from.
    const oldPicture = await accountPicture(page);
    await shot('1-account-signed-in');

    await page.getByTestId('account-edit-profile').click();
    await page.getByTestId('edit-profile-view').waitFor();
    assert.equal(new URL(page.url()).pathname, '/editProfile');
    // The demo guide's stored phone is +966500000001: the code button shows 966, the field the rest.
    // The form is filled once the screen is up.
    await page.waitForFunction(() => document.querySelector('[data-testid="profile-phone"]')?.value === '500000001');
    assert.equal(await page.getByTestId('phone-code').innerText(), '966');
    await shot('2-editor');

    await page.getByTestId('profile-name').fill(newNames[language]);
    await page.getByTestId('profile-pick-picture').click();
    await page.getByTestId('picture-source-sheet').waitFor();
    await shot('3-picture-sheet');
    // The listener has to be in place before the click that opens the picker, or the event could
    // be missed. The promise is therefore kept and awaited only after the click; awaiting it here
    // would wait for a picker nobody has opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picture-source-gallery').click();
    await (await chooser).setFiles(NEW_PICTURE);
    await page.getByTestId('profile-picked-picture').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await shot('4-picture-picked');

    await page.getByTestId('profile-save').click();
    await page.getByTestId('account-page').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The account page can appear before the saved profile does. Waiting for the new name first
    // keeps the picture's address from being read too early, when it could still be the old one.
    await page.getByTestId('account-name').getByText(newNames[language], { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    const newPicture = await accountPicture(page);
    assert.notEqual(newPicture, oldPicture);
    assert.ok(newPicture.startsWith(`${apiUrl}/uploads/`), `the picture comes from the local service: ${newPicture}`);
    // Fetches the picture itself, because an address of the right form does not prove that a file
    // is behind it. The type has to match the PNG that was chosen.
    const served = await page.request.get(newPicture);
    assert.equal(served.headers()['content-type'], 'image/png');
    await shot('5-account-after-save');

    // A reload drops what the page held in memory, so the name and picture seen next cannot be
    // left over from the editor.
    await page.reload();
    await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId(ACCOUNT_TAB).click();
    await page.getByTestId('account-name').getByText(newNames[language], { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The address has to be the same string as before the reload, so a picture served under a
    // changing query would fail here.
    assert.equal(await accountPicture(page), newPicture);
    await shot('6-account-after-reload');

    // Checked last so that it covers the whole run, reload included. Only lines starting with
    // pageerror fail the test, but the message prints all collected lines for context.
    assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    await context.close();
  });
}
