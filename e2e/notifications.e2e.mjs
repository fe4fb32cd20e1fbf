// A notice added by the platform lights the bell, shows in the list, and the bell dims once it has been read.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { bellShows, launchBrowser, openApp, saveScreenshot, SCREEN_TIMEOUT_MS, signInAsDemoGuide, simulate } from './harness.mjs';

/**
 * The title picks the notice out of the list and the message is then matched as a regular
 * expression, so both must stay distinctive and free of pattern characters.
 */
const notices = {
  en: { title: 'Gate change for order 1001', message: 'Meet the pilgrims at King Fahd Gate, gate 79' },
  ar: { title: 'تغيير البوابة للطلب 1001', message: 'قابل المعتمرين عند باب الملك فهد، البوابة 79' },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

for (const language of ['en', 'ar']) {
  test(`a new notice lights the bell, is listed, and the bell dims after reading (${language})`, async () => {
    const notice = notices[language];
    const { page, context, consoleLines } = await openApp(browser, '/');
    await signInAsDemoGuide(page, language);
    // The header is on screen before the notice is added, so the bell has to change on a page that
    // is already open.
    await page.getByTestId('tab-2').click();
    await page.getByTestId('cart-and-notification').waitFor({ timeout: SCREEN_TIMEOUT_MS });

    simulate('notification', notice.title, notice.message);
    // Seeing the lit icon first gives the later check its meaning: without it, a bell that never
    // lit would pass as dimmed.
    await bellShows(page, 'ic_notifications');

    await page.getByTestId('header-bell').click();
    await page.getByTestId('notifications-view').waitFor();
    assert.equal(new URL(page.url()).pathname, '/notifications');
    // Several notices may carry the same title, for instance after a repeated run; first() avoids
    // the error Playwright raises when a locator matches more than one element.
    const item = page.getByTestId('notification-item').filter({ hasText: notice.title });
    await item.first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.match(await item.first().innerText(), new RegExp(notice.message));
    await saveScreenshot(page, `notifications-${language}`);

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('cart-and-notification').waitFor();
    // No item was tapped, so opening the list is enough to count as reading.
    await bellShows(page, 'ic_notification_dis');
    await saveScreenshot(page, `notifications-bell-read-${language}`);
    assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    await context.close();
  });
}
