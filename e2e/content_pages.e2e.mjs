/*
 * Walks a signed-in guide through three pages of service text, once per language: the
 * supplications, the other services and the usage policy. Each page is opened from its tab,
 * checked for known texts and photographed. Requests that would leave the machine are recorded
 * from the start, so following the partner link can show that it was the only one. The console
 * lines are judged at the end, for page errors and for the three routes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ACCOUNT_TAB, backByArrow, openKeptLocal, pageErrors, SERVICES_TAB } from './content_browsing.mjs';
import { launchBrowser, saveScreenshot, signInAsDemoGuide } from './harness.mjs';

const PARTNER_SITE = 'https://www.haj.gov.sa';
/** A page's first text waits for its screen's code, fetched on first use, and for the service. */
const FIRST_TEXT_TIMEOUT_MS = 15_000;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Everything expected per language. The texts must match what the service delivers, mostly to the
 * letter, since nearly all are looked up with `exact: true`.
 */
const cases = [
  {
    languageCode: 'en',
    prayersTitle: 'Umrah Prayers',
    supplication: 'Here I am, O Allah, here I am.',
    bold: 'O Allah, open for me the doors of Your mercy.',
    listItem: 'There is no god but Allah alone',
    policyTitle: 'Usage and Privacy Policy',
    policyHeading: 'Privacy',
    policyText: 'We keep only what the service needs: your account, your orders and your chats.',
    partnersTitle: 'Other Services',
    partner: 'Bus routes between the hotels and the Grand Mosque.',
  },
  {
    languageCode: 'ar',
    prayersTitle: 'أدعية العمرة',
    supplication: 'لبيك اللهم لبيك',
    bold: 'اللهم افتح لي أبواب رحمتك.',
    listItem: 'لا إله إلا الله وحده',
    policyTitle: 'سياسة الاستخدام والخصوصية',
    policyHeading: 'الخصوصية',
    policyText: 'نحتفظ فقط بما تحتاجه الخدمة: حسابك وطلباتك ومحادثاتك.',
    partnersTitle: 'خدمات أخرى',
    partner: 'خطوط الحافلات بين الفنادق والمسجد الحرام.',
  },
];

for (const c of cases) {
  test(`the supplications, the policy and the partners show the service's formatted text (${c.languageCode})`, async () => {
    // The partner's site gets a small local reply, so the link can be followed without a network;
    // other outside requests are refused but still listed in `outside`.
    const { page, context, consoleLines, outside } = await openKeptLocal(browser, {
      [PARTNER_SITE]: { status: 200, contentType: 'text/html', body: '<title>Partner</title>' },
    });
    await signInAsDemoGuide(page, c.languageCode);

    await page.getByTestId(SERVICES_TAB).click();
    await page.getByTestId('services-item-/prayers').click();
    // A substring match, since the supplication may be part of a longer text; `first()` allows for
    // several matches. This wait has the long timeout because it also covers loading the screen.
    await page.getByText(c.supplication, { exact: false }).first().waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
    // Looked up within the view, so the same words elsewhere in the document cannot satisfy the
    // check.
    await page.getByTestId('prayers-view').getByText(c.prayersTitle, { exact: true }).waitFor();
    await page.getByText(c.bold, { exact: true }).waitFor();
    await page.getByText(c.listItem, { exact: true }).waitFor();
    // Taken only after the texts above are visible, because `count()` does not wait for entries
    // still to come.
    assert.equal(await page.getByTestId('prayers-view').getByTestId('content-entry').count(), 4);
    assert.equal(await page.evaluate(() => document.documentElement.dir), c.languageCode === 'ar' ? 'rtl' : 'ltr');
    await page.getByTestId('prayers-view').getByTestId('cart-and-notification').waitFor();
    await saveScreenshot(page, `supplications-${c.languageCode}`);
    // The services list has to be on top again before its next item can be clicked.
    await backByArrow(page);

    await page.getByTestId('services-item-/otherServices').click();
    await page.getByText(c.partner, { exact: true }).waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
    await page.getByTestId('other-services-view').getByText(c.partnersTitle, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('other-services-view').getByTestId('content-entry').count(), 3);
    await page.getByTestId('other-services-view').getByTestId('cart-and-notification').waitFor();
    await saveScreenshot(page, `other-services-${c.languageCode}`);

    const appAddress = page.url();
    // The wait for the new page starts before the click; started afterwards, it could miss a tab
    // that opens at once.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('link', { name: 'haj.gov.sa' }).click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), `${PARTNER_SITE}/`, 'the link opens in a new browser tab');
    assert.equal(page.url(), appAddress, 'the app stays where it was');
    // Compares the whole list since the app was opened, so a single extra request, or a second one
    // to the partner, fails here.
    assert.deepEqual(outside, [`${PARTNER_SITE}/`], 'nothing else left the machine');
    await tab.close();
    // Leaves the other services page, so that the tab bar can be used for the account tab.
    await backByArrow(page);

    await page.getByTestId(ACCOUNT_TAB).click();
    await page.getByTestId('account-usage-policy').click();
    await page.getByText(c.policyText, { exact: true }).waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
    await page.getByTestId('usage-and-privacy-policy-view').getByText(c.policyTitle, { exact: true }).waitFor();
    await page.getByText(c.policyHeading, { exact: true }).waitFor();
    await saveScreenshot(page, `usage-and-privacy-policy-${c.languageCode}`);

    assert.deepEqual(pageErrors(consoleLines), []);
    // Compares whole console lines, so each path must have been logged alone on its line; the path
    // doubles as the failure message.
    for (const path of ['/prayers', '/usageAndPrivacyPolicy', '/otherServices']) assert.ok(consoleLines.includes(path), path);
    await context.close();
  });
}
