// The service ends a guide's sign-in while he is on the main tabs: the next calls sign him out once,
// tells him why in his language, and opens the sign-in screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { apiUrl, callService, launchBrowser, openApp, saveScreenshot, SCREEN_TIMEOUT_MS, signInAsDemoGuide } from './harness.mjs';


const sessionEnded = {
  en: 'Your sign-in has ended, please sign in again',
  ar: 'انتهى تسجيل دخولك، يرجى تسجيل الدخول مرة أخرى',
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

for (const language of ['en', 'ar']) {
  test(`a sign-in the service ended signs the guide out once, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page } = await openApp(browser, '/');
    const token = await signInAsDemoGuide(page, language);
    await saveScreenshot(page, `session-end-${language}-1-signed-in`);

    const logout = await callService(`${apiUrl}/auth/logout`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    assert.equal(logout.status, 200);
    // The orders tab loads the guide's orders, and its header asks for his counters: both are refused.
    await page.getByTestId('tab-1').click();

    const toast = page.getByTestId('toast').filter({ hasText: sessionEnded[language] });
    await toast.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId('login-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.equal(await page.evaluate(() => localStorage.getItem('secure.token')), null);
    assert.equal(await toast.count(), 1);
    await saveScreenshot(page, `session-end-${language}-2-sign-in`);
    await page.close();
  });
}
