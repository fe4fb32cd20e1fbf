// Where the guide was and what stays out of his way: the main tabs and pages keep their place in the
// address across a reload, pages opened by a bare address say why they cannot open, a toast sits
// clear of the button he needs next, a push banner leaves by itself without hiding the header, the
// video page has its back arrow, and removing the account asks first and leaves a request with support.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ACCOUNT_TAB, backByArrow, openKeptLocal, pageErrors } from './content_browsing.mjs';
import { apiUrl, fetchAsGuide, firstRunIn, launchBrowser, runSimulator, saveScreenshot, SCREEN_TIMEOUT_MS, signInAsDemoGuide } from './harness.mjs';

/** The banner leaves after five seconds; a busy machine gets some slack on top. */
const BANNER_GONE_TIMEOUT_MS = 12_000;
/**
 * Together with PUSH_RETRY_MS this bounds the wait: ten tries with a one-second pause after each,
 * so about ten seconds plus the simulator's own running time before the journey fails.
 */
const PUSH_ATTEMPTS = 10;
const PUSH_RETRY_MS = 1000;
const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';
/**
 * Keyed by origin and handed to openKeptLocal by the video journey; the other journeys here open
 * without it.
 */
const standIns = { [PLAYER_ORIGIN]: { status: 200, contentType: 'text/html', body: '<!doctype html><body>player</body>' } };

/**
 * These are looked up with exact matching, so each must equal the app's wording down to the
 * punctuation. chooseBirthDate serves twice: the hint beside the field and the toast after
 * Register carry the same sentence.
 */
const texts = {
  en: {
    notOpened: 'This page could not be opened from its address',
    chooseBirthDate: 'Choose your birth date',
    removed: 'Your request to delete the account was sent. Support will handle it.',
    section: 'Umrah season 1447',
    news: 'News',
    videos: 'Videos',
    article: 'Guides training completed',
    video: 'How to perform Umrah',
  },
  ar: {
    notOpened: 'تعذّر فتح هذه الصفحة من عنوانها',
    chooseBirthDate: 'اختر تاريخ ميلادك',
    removed: 'تم إرسال طلب حذف حسابك، وسيتولاه الدعم الفني.',
    section: 'موسم العمرة 1447',
    news: 'الأخبار',
    videos: 'مقاطع الفيديو',
    article: 'اكتمال تدريب المرشدين',
    video: 'كيف تؤدي العمرة',
  },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The `?.` matters when the launch itself failed: browser is then still undefined, and closing it
// would add a second error on top of the real one.
after(() => browser?.close());

/**
 * Two boxes meet only if they overlap on both axes. The comparisons are strict, so touching edges
 * do not count: a box at x 0 with width 10 and another at x 10 give 10 < 10, which is false. Both
 * arguments must be real boxes; a null from boundingBox() would throw here.
 */
const boxesMeet = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Runs the simulator again until its output reports at least one delivery, and returns at once
 * then, so no further push is sent after one has arrived. Running out of tries fails the journey
 * here, rather than later as a banner that never shows.
 */
async function pushUntilDelivered(title, body) {
  for (let attempt = 1; attempt <= PUSH_ATTEMPTS; attempt += 1) {
    // The first digit decides: `"delivered":0` does not match and is tried again, while 1 or 10
    // does.
    if (/"delivered":[1-9]/.test(runSimulator(['push', title, body]).stdout)) return;
    await new Promise((resolve) => setTimeout(resolve, PUSH_RETRY_MS));
  }
  assert.fail('no signed-in device received the push');
}

// Each journey is registered once per language; the language in the test titles and picture names
// keeps the two runs apart.
for (const language of ['en', 'ar']) {
  const t = texts[language];

  test(`the main tabs keep their place across a reload; bare addresses go to the main tabs; a push banner leaves the header usable (${language})`, async () => {
    const { page, context, consoleLines } = await openKeptLocal(browser);
    const shot = (step) => saveScreenshot(page, `phone-${language}-${step}`);
    await signInAsDemoGuide(page, language);

    await page.getByTestId('tab-1').click();
    await page.getByTestId('order-tab-2').click();
    // The reload can only restore what the address already holds, so the status must have been
    // written there before the page is reloaded.
    await page.waitForURL(/\/bottomNavBar\?tab=orders&status=inprogress$/);
    await page.reload();
    await page.getByTestId('orders-page').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId('order-tab-2').waitFor();
    assert.match(page.url(), /tab=orders&status=inprogress$/);
    // The in-progress list is the one drawn: the status tab survived the reload.
    await page.getByTestId('orders-view-InProgress').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await shot('1-orders-after-reload');

    // The web push banner hangs below the header: the bell stays reachable, and the banner leaves by itself.
    await pushUntilDelivered('Gate change', 'Meet at gate 1');
    const banner = page.getByTestId('notification-banner');
    await banner.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await shot('2-push-banner');
    // Both boxes have to be read while the banner is still up, so this check comes before the wait
    // for it to leave. A bell that is not drawn has no box, and the assertion fails on that too.
    const bell = await page.getByTestId('header-bell-icon').boundingBox();
    assert.ok(bell && !boxesMeet(bell, await banner.boundingBox()), 'the banner leaves the bell uncovered');
    await banner.waitFor({ state: 'detached', timeout: BANNER_GONE_TIMEOUT_MS });

    // The last but one of these carries both parameters, but its id is not a number; a section's
    // working address has the form `type=videos&id=` followed by digits, as the next journey
    // shows.
    for (const path of ['/successOrder', '/newsView', '/supSection', '/supSection?type=news&id=abc', '/videoPlay']) {
      // The path is resolved against the current page's origin, and goto loads the app anew, so
      // nothing kept in memory from the previous page can help this one open.
      await page.goto(new URL(path, page.url()).toString());
      await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await page.getByText(t.notOpened, { exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/bottomNavBar', path);
    }
    await shot('3-bare-address');
    assert.deepEqual(pageErrors(consoleLines), []);
    await context.close();
  });

  test(`an article and a section reload from their address; the video page has its back arrow (${language})`, async () => {
    const { page, context, consoleLines } = await openKeptLocal(browser, standIns);
    const shot = (step) => saveScreenshot(page, `phone-${language}-${step}`);
    await signInAsDemoGuide(page, language);
    await page.getByTestId(ACCOUNT_TAB).click();
    await page.getByTestId('account-media-center').click();
    await page.getByText(t.section, { exact: true }).click({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByText(t.news, { exact: true }).click();
    await page.getByText(t.article, { exact: true }).click();
    await page.getByTestId('news-details-view').waitFor();
    // The address names both the section and the article; the reload below has these two ids to
    // find the article by.
    assert.match(page.url(), /\/newsView\?section=\d+&id=\d+$/);
    await page.reload();
    await page.getByTestId('news-details-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByText(t.article, { exact: true }).waitFor();
    await shot('4-article-after-reload');
    // Nothing lies below a page opened by its address: its back arrow leads to the main tabs.
    await backByArrow(page);
    await page.getByTestId('bottom-nav-bar-view').waitFor();

    await page.getByTestId(ACCOUNT_TAB).click();
    await page.getByTestId('account-media-center').click();
    await page.getByText(t.section, { exact: true }).click({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByText(t.videos, { exact: true }).click();
    await page.waitForURL(/\/supSection\?type=videos&id=\d+$/);
    await page.reload();
    await page.getByText(t.video, { exact: true }).click({ timeout: SCREEN_TIMEOUT_MS });
    await page.locator('iframe[data-testid="video-web-view"]').waitFor();
    // Several pages' back arrows can be in the document at once, and a locator that matches more
    // than one element is an error when waited for; last() settles on one.
    await page.getByTestId('app-bar-back').last().waitFor();
    await shot('5-video-with-back');
    await backByArrow(page);
    await page.getByText(t.video, { exact: true }).waitFor();
    // Unlike the reloaded article, the video was opened from within the app, so its arrow returns
    // to the section and not to the main tabs.
    assert.equal(new URL(page.url()).pathname, '/supSection');
    assert.deepEqual(pageErrors(consoleLines), []);
    await context.close();
  });

  test(`registration asks for the birth date with a toast clear of the Register button (${language})`, async () => {
    const { page, context } = await openKeptLocal(browser);
    await firstRunIn(page, language);
    await page.getByTestId('register').click();
    await page.getByTestId('register-name').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId('birth-date-hint').waitFor();
    assert.equal(await page.getByTestId('birth-date-hint').innerText(), t.chooseBirthDate);
    assert.equal(await page.getByTestId('birth-date').inputValue(), '');
    // Bounding boxes are measured from the viewport, so the button has to be on screen for the
    // comparison with the toast to mean anything.
    await page.getByTestId('register-submit').scrollIntoViewIfNeeded();
    // The form is submitted with nothing filled in by the journey, and the birth date is what the
    // toast asks for.
    await page.getByTestId('register-submit').click();
    const toast = page.getByTestId('toast');
    await toast.getByText(t.chooseBirthDate, { exact: true }).waitFor();
    await saveScreenshot(page, `phone-${language}-6-register-asks-birth-date`);
    assert.ok(!boxesMeet(await toast.boundingBox(), await page.getByTestId('register-submit').boundingBox()), 'the toast leaves Register uncovered');
    await context.close();
  });

  test(`Remove Account asks first, then files a deletion request with support and signs out (${language})`, async () => {
    const { page, context } = await openKeptLocal(browser);
    // Kept for the end of the journey: by then the app has dropped its own copy from localStorage,
    // and the support tickets are read from the service with this one.
    const token = await signInAsDemoGuide(page, language);
    await page.getByTestId(ACCOUNT_TAB).click();
    await page.getByTestId('account-remove').click();
    await page.getByTestId('confirm-dialog-confirm').waitFor();
    await saveScreenshot(page, `phone-${language}-7-remove-account-question`);
    await page.getByTestId('confirm-dialog-confirm').click();
    await page.getByText(t.removed, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await saveScreenshot(page, `phone-${language}-8-remove-account-sent`);
    await page.getByTestId('notice-dialog-ok').click();
    // Checked only after the notice is acknowledged.
    assert.equal(await page.evaluate(() => localStorage.getItem('secure.token')), null, 'signed out on this device');
    const tickets = await fetchAsGuide(token, '/support/tickets?status=pending');
    // The ticket's title is in English whichever language the guide uses, so it is not among the
    // texts above.
    assert.ok(
      tickets.data.some((ticket) => ticket.title === 'Account deletion request'),
      `the request reached support: ${JSON.stringify(tickets.data)} via ${apiUrl}`,
    );
    await context.close();
  });
}
