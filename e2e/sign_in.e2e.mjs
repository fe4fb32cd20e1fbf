// A new guide signs in with the one-time code, stays signed in across a reload, and gets a push as a banner.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  appUrl,
  DEMO_GUIDE_NATIONAL_NUMBER,
  firstRunIn,
  launchBrowser,
  openApp,
  otpCode,
  runSimulator,
  saveScreenshot,
  SCREEN_TIMEOUT_MS,
} from './harness.mjs';

/** The push stream opens once the app has started; the simulator is retried until a device got the push. */
const PUSH_ATTEMPTS = 10;
const PUSH_RETRY_MS = 1000;

const pushTexts = {
  en: { title: 'Gate change', body: 'Meet the pilgrims at gate 1' },
  ar: { title: 'تغيير البوابة', body: 'قابل المعتمرين عند البوابة 1' },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function pushUntilDelivered(texts) {
  for (let attempt = 1; attempt <= PUSH_ATTEMPTS; attempt += 1) {
    const output = runSimulator(['push', texts.title, texts.body]).stdout;
    if (/"delivered":[1-9]/.test(output)) return;
    await new Promise((resolve) => setTimeout(resolve, PUSH_RETRY_MS));
  }
  assert.fail('no signed-in device received the push');
}

const standalone = (secret) => new RegExp(`(^|[^0-9A-Za-z_-])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^0-9A-Za-z_-])`);

for (const language of ['en', 'ar']) {
  test(`sign-in with the one-time code, then a push, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const shot = (step) => saveScreenshot(page, `sign-in-${language}-${step}`);
    const { page, context, consoleLines } = await openApp(browser, '/');

    await firstRunIn(page, language);
    await shot('1-first-run');

    await page.getByTestId('log-in').click();
    await page.getByTestId('login-view').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
    // The country picker speaks the app language: the default country is found by its name in it.
    await page.getByTestId('phone-code-button').click();
    await page.getByTestId('country-search').fill(language === 'en' ? 'saudi' : 'السعودية');
    await page.getByTestId('country-SA-966').waitFor();
    await shot('2-country-picker');
    await page.getByTestId('country-SA-966').click();
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    await page.getByTestId('login-phone').fill(DEMO_GUIDE_NATIONAL_NUMBER);
    const codeButton = await page.getByTestId('phone-code-button').boundingBox();
    const phoneInput = await page.getByTestId('login-phone').boundingBox();
    // The country button sits at the field's end: the right in English, the left in Arabic.
    assert.equal(codeButton.x > phoneInput.x, language === 'en');
    const flag = await page.getByTestId('phone-flag').boundingBox();
    const code = await page.getByTestId('phone-code').boundingBox();
    assert.ok(flag.x < code.x, 'the flag comes before the code, left to right, in both languages');
    await shot('3-phone-typed');

    await page.getByTestId('login-submit').click();
    await page.getByTestId('otp-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId('otp-code').fill(otpCode);
    await shot('4-code-typed');

    await page.getByTestId('otp-confirm').click();
    await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.equal(new URL(page.url()).pathname, '/bottomNavBar');
    assert.equal(new URL(page.url()).search, '', 'no internal parameter in the address');
    await shot('5-main-tabs');

    // The sign-in screens were replaced: the browser's back button must not bring them back.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    assert.notEqual(new URL(page.url()).pathname, '/login');
    assert.notEqual(new URL(page.url()).pathname, '/otp');
    assert.equal(await page.getByTestId('login-view').count(), 0);

    // Opening the app again from its start address: the splash finds the stored sign-in.
    await page.goto(new URL('/', appUrl).toString());
    await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.equal(new URL(page.url()).pathname, '/bottomNavBar');
    await shot('6-after-reload');

    await pushUntilDelivered(pushTexts[language]);
    const banner = page.getByTestId('notification-banner');
    await banner.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.match(await banner.innerText(), new RegExp(`^${pushTexts[language].title}\n${pushTexts[language].body}\n`));
    await shot('7-push-banner');

    await banner.click();
    await banner.waitFor({ state: 'detached' });
    await page.getByTestId('bottom-nav-bar-view').waitFor();
    assert.equal(new URL(page.url()).pathname, '/bottomNavBar');
    await shot('8-after-banner-tap');

    const token = await page.evaluate(() => localStorage.getItem('secure.token'));
    const pushToken = await page.evaluate(() => localStorage.getItem('devPushToken'));
    assert.ok(token && pushToken, 'the sign-in and the push token are stored');
    const log = consoleLines.join('\n');
    for (const [name, secret] of [
      ['bearer token', token],
      ['one-time code', otpCode],
      ['push token', pushToken],
    ]) {
      assert.ok(!standalone(secret).test(log), `the console shows the ${name} in the clear:\n${log}`);
    }
    assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), log);
    await context.close();
  });
}
