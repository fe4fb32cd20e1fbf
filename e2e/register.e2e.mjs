// A new guide registers from the first-run screen, is stored by the service, and signs in with the
// printed code; registering the same phone again is refused and leaves the form as it was.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { apiUrl, callService, firstRunIn, launchBrowser, openApp, otpCode, saveScreenshot } from './harness.mjs';

const SCREEN_TIMEOUT_MS = 15_000;
/**
 * Written as year-month-day, the form that a date field is filled with and gives back, and that
 * wholeYearsSince splits.
 */
const BIRTH_DATE = '1990-05-17';

/**
 * Each language registers a phone of its own, as a phone already taken is refused. The phone is
 * typed without the country prefix, and `search` is a piece of the country's name that leaves
 * Egypt in the list.
 */
const guides = {
  en: { name: 'Omar Haddad', email: 'omar.haddad@example.com', phone: '511122233', search: 'egy', listedName: 'Egypt', refusal: 'This phone number is already registered.' },
  ar: { name: 'عمر حداد', email: 'omar.ar@example.com', phone: '522233344', search: 'مصر', listedName: 'مصر', refusal: 'رقم الجوال هذا مسجل من قبل.' },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * The age in full years on the test machine's local date. For 1990-05-17, 16 May 2026 gives 36
 * less 1, so 35, and 17 May gives 36. getMonth() counts from 0, hence the added 1.
 */
function wholeYearsSince(isoDay) {
  const [year, month, day] = isoDay.split('-').map(Number);
  const now = new Date();
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/**
 * Starts from the first-run screen, so a second call within one journey needs the stored data
 * cleared and the app loaded again beforehand.
 */
async function openRegistration(page, language) {
  await firstRunIn(page, language);
  await page.getByTestId('register').click();
  await page.getByTestId('register-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  assert.equal(new URL(page.url()).pathname, '/register');
}

/** Half the form on the first tab, the rest on the second: both tabs hold the same form. */
async function fillBothTabs(page, guide, shot) {
  await page.getByTestId('kovan-form').waitFor();
  await page.getByTestId('register-name').fill(guide.name);
  await page.getByTestId('register-email').fill(guide.email);
  await page.getByTestId('register-phone').fill(guide.phone);

  await page.getByTestId('register-nationality-open').click();
  await page.getByTestId('nationality-sheet').waitFor();
  // The sheet can be open before its countries are listed, so the row is awaited before the
  // picture and the search.
  await page.getByTestId('nationality-EG').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await shot('2-nationality-sheet');
  await page.getByTestId('nationality-search').fill(guide.search);
  // Saudi Arabia dropping out of the list shows that the search has taken effect; Egypt was there
  // before it and would prove nothing.
  await page.getByTestId('nationality-SA').waitFor({ state: 'detached' });
  await page.getByTestId('nationality-EG').click();
  await page.getByTestId('nationality-sheet').waitFor({ state: 'detached' });
  await shot('3-kovan-filled');

  await page.getByTestId('register-tab-1').click();
  await page.getByTestId('guide-form').waitFor();
  assert.equal(await page.getByTestId('register-name').inputValue(), guide.name, 'the second tab shows what the first took');
  await page.getByTestId('register-languages-open').click();
  await page.getByTestId('languages-sheet').waitFor();
  await page.getByTestId('sheet-language-ar').click();
  await page.getByTestId('sheet-language-en').click();
  await shot('4-languages-sheet');
  // Leaving the sheet by this button keeps the languages ticked in it: the next line waits for
  // Arabic to appear on the form.
  await page.getByTestId('languages-sheet-cancel').click();
  await page.getByTestId('form-language-ar').waitFor();
  await page.getByTestId('register-companions').fill('2');
  await page.getByTestId('birth-date').fill(BIRTH_DATE);
  await shot('5-guide-filled');
}

/**
 * Reads the account back from the service with the guide's token, so the comparison rests on what
 * was stored and not on what a screen shows.
 */
async function accountOf(token) {
  const response = await callService(`${apiUrl}/guide/user/data`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await response.json()).data;
}

for (const language of ['en', 'ar']) {
  test(`registration on both tabs, then sign-in, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const guide = guides[language];
    const { page, context, consoleLines } = await openApp(browser, '/');
    const shot = (step) => saveScreenshot(page, `register-${language}-${step}`);
    // The context is closed even when a step fails, so a broken run leaves no open pages behind in
    // the shared browser.
    try {
      await openRegistration(page, language);
      const codeButton = await page.getByTestId('phone-code-button').boundingBox();
      const phoneInput = await page.getByTestId('register-phone').boundingBox();
      // The country button opens the field: at its left in English, at its right in Arabic.
      assert.equal(codeButton.x > phoneInput.x, language === 'ar');
      await shot('1-kovan-empty');
      await fillBothTabs(page, guide, shot);

      // The wait is set up before the click and awaited after it; started later, it could miss a
      // request that had already gone out.
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/auth/dadiri/register'));
      await page.getByTestId('register-submit').click();
      // The nationality goes as the country's name in the list shown, not as its code.
      assert.equal(new URLSearchParams((await sent).postData() ?? '').get('nationality'), guide.listedName);
      await page.getByTestId('login-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
      assert.equal(new URL(page.url()).pathname, '/login');
      await shot('6-sign-in');
      assert.ok((await page.evaluate(() => localStorage.getItem('secure.token'))) === null, 'registering signs nobody in');

      await page.getByTestId('login-phone').fill(guide.phone);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('otp-code').fill(otpCode, { timeout: SCREEN_TIMEOUT_MS });
      await page.getByTestId('otp-confirm').click();
      await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
      const token = await page.evaluate(() => localStorage.getItem('secure.token'));
      const account = await accountOf(token);
      // What comes back differs from what was typed: 511122233 is stored as +966511122233, the
      // country sent by name returns as the code EG, and the birth date returns as an age.
      assert.deepEqual(
        { name: account.name, email: account.email, phone: account.phone, nationality: account.nationality, age: account.age },
        { name: guide.name, email: guide.email, phone: `+966${guide.phone}`, nationality: 'EG', age: wholeYearsSince(BIRTH_DATE) },
      );

      // The same phone once more, from a fresh start (the stored language goes too): refused with the
      // service's text, the form kept.
      await page.evaluate(() => localStorage.clear());
      await page.goto(new URL('/', page.url()).toString());
      await openRegistration(page, language);
      // Only the email is changed, so the refusal must come from the phone. The empty function in
      // place of `shot` keeps the pictures of the first round from being overwritten.
      await fillBothTabs(page, { ...guide, email: `again.${guide.email}` }, () => undefined);
      await page.getByTestId('register-submit').click();
      await page.getByText(guide.refusal).waitFor({ timeout: SCREEN_TIMEOUT_MS });
      assert.equal(new URL(page.url()).pathname, '/register');
      assert.equal(await page.getByTestId('register-name').inputValue(), guide.name);
      assert.equal(await page.getByTestId('register-phone').inputValue(), guide.phone);
      // The birth date is on the second tab, where fillBothTabs ends, so it can be read without
      // changing tabs.
      assert.equal(await page.getByTestId('birth-date').inputValue(), BIRTH_DATE);
      await shot('7-refused-kept');
      assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    } finally {
      await context.close();
    }
  });
}
