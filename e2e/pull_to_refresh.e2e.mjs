// The browser has no refresh control: the lists a guide pulls on a phone (Home's requests, the
// notifications, the media center) reload there on a wheel turned upwards at their top; in English
// and in Arabic.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, pullDown, saveScreenshot, SCREEN_TIMEOUT_MS, signInAsDemoGuide, simulate } from './harness.mjs';

const ACCOUNT_TAB = 'tab-3';

/**
 * The titles differ by language because both runs sign in as the demo guide: a notice left by the
 * first run must not count as already listed in the second, where it has to be absent before the
 * pull.
 */
const notices = {
  en: { title: 'Pulled in: gate change for order 1002', message: 'Meet the pilgrims at the Umrah Gate' },
  ar: { title: 'وصل بالسحب: تغيير البوابة للطلب 1002', message: 'قابل المعتمرين عند باب العمرة' },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Counts the page's GETs whose path ends so; `count()` reads the tally so far. */
function countRequests(page, pathEnd) {
  // Counting starts when the function is called; requests sent earlier are missed.
  let seen = 0;
  page.on('request', (request) => {
    // Only the path is compared, so a query string does not matter: `/api/notifications?page=1`
    // still ends in `/notifications`.
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(pathEnd)) seen += 1;
  });
  // A function rather than a number, since a number would stay at the value it had when returned.
  return { count: () => seen };
}

/** Waits until the tally has grown past `before`. */
async function askedAgain(tally, before) {
  // Looks every 100 ms and is satisfied by a single new request: with `before` at 3, it returns
  // once the tally reads 4. Past the deadline the assertion throws, which ends the loop.
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  while (tally.count() <= before) {
    assert.ok(Date.now() < deadline, 'the pull sent no new request');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

for (const language of ['en', 'ar']) {
  test(`a pull reloads Home's requests, the notifications and the media center in the browser (${language})`, async () => {
    const { page, context, consoleLines } = await openApp(browser, '/');
    const requests = countRequests(page, '/requests');
    const notifications = countRequests(page, '/notifications');
    const sections = countRequests(page, '/gallery/sections');
    await signInAsDemoGuide(page, language);

    await page.getByTestId('home-requests-list').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // A first load still under way could send its request after the tally is read and pass for the
    // pull's. A missing list would also satisfy this condition, hence the wait for the list just
    // above.
    await page.waitForFunction(() => document.querySelector('[data-testid="home-requests-list"]')?.getAttribute('aria-busy') !== 'true');
    const homeBefore = requests.count();
    await pullDown(page, 'home-requests-list');
    await askedAgain(requests, homeBefore);

    await page.getByTestId('tab-2').click();
    await page.getByTestId('header-bell').click();
    await page.getByTestId('notifications-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The list must have loaded before the notice is created, or the first load could already
    // bring it.
    await page.getByTestId('notification-item').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    const notice = notices[language];
    simulate('notification', notice.title, notice.message);
    // count() does not wait: it reads the list as it stands, still without the new notice.
    assert.equal(await page.getByTestId('notification-item').filter({ hasText: notice.title }).count(), 0);
    const noticesBefore = notifications.count();
    await pullDown(page, 'notifications-list');
    await askedAgain(notifications, noticesBefore);
    // askedAgain proves only that a request left; this waits for its answer to be drawn.
    await page.getByTestId('notification-item').filter({ hasText: notice.title }).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await saveScreenshot(page, `pull-notifications-${language}`);

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId(ACCOUNT_TAB).click();
    await page.getByTestId('account-media-center').click();
    await page.getByTestId('media-center-section').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    const sectionsBefore = sections.count();
    await pullDown(page, 'media-center-sections');
    await askedAgain(sections, sectionsBefore);
    await page.getByTestId('media-center-section').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await saveScreenshot(page, `pull-media-center-${language}`);

    assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    await context.close();
  });
}
