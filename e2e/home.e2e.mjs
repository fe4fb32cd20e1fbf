// The home tab for a guest and for the signed-in guide, and the services tab beside it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { enterAsGuest, fetchAsGuide, launchBrowser, openApp, pullDown, saveScreenshot, SCREEN_TIMEOUT_MS, signInAsDemoGuide, simulate } from './harness.mjs';

const texts = {
  en: {
    accountNotFound: 'Your account not found, please try login again',
    tiles: ['Prayers Times', 'Umrah Prayers', 'Other Services'],
    available: 'You are now available to receive requests.',
    unavailable: 'You are now unavailable.',
  },
  ar: {
    accountNotFound: 'لم يتم العثور على حسابك، يرجى تسجيل الدخول مرة أخرى',
    tiles: ['مواقيت الصلاة', 'أدعية العمرة', 'خدمات أخرى'],
    available: 'أنت الآن متاح لاستقبال الطلبات.',
    unavailable: 'أنت الآن غير متاح.',
  },
};
const REFUSAL = 'Availability cannot change during an active order';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const noPageErrors = (consoleLines) =>
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));

async function availabilityOnService(token) {
  const envelope = await fetchAsGuide(token, '/dadiri/user/data');
  return envelope.data.status;
}

/** The web build carries no checked state on the switch: its track is gold when on, grey when off. */
const SWITCH_ON_TRACK = 'rgb(193, 151, 89)';
async function switchIsOn(page) {
  const track = page.getByTestId('custom-switch').locator('div').first();
  // The track's colour is animated: wait until it has reached one end.
  await page.waitForFunction(
    (element) => ['rgb(193, 151, 89)', 'rgb(158, 158, 158)'].includes(getComputedStyle(element).backgroundColor),
    await track.elementHandle(),
  );
  return (await track.evaluate((element) => getComputedStyle(element).backgroundColor)) === SWITCH_ON_TRACK;
}

async function toastSays(page, text) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

for (const language of ['en', 'ar']) {
  const t = texts[language];

  test(`a guest's home shows the slides only and the services tab its tiles without header icons (${language})`, async () => {
    const { page, context, consoleLines } = await openApp(browser, '/');
    await enterAsGuest(page, language);
    await page.getByTestId('home-slides').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await toastSays(page, t.accountNotFound);
    assert.ok((await page.getByTestId(/^slider-dot/).count()) > 1, 'one dot per slide');
    assert.equal(await page.getByTestId('availability-card').count(), 0);
    assert.equal(await page.getByTestId('home-requests').count(), 0);
    await saveScreenshot(page, `home-guest-${language}`);

    await page.getByTestId('tab-2').click();
    await page.getByTestId('service-page').waitFor();
    for (const title of t.tiles) await page.getByText(title, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('cart-and-notification').count(), 0);
    await saveScreenshot(page, `services-guest-${language}`);

    await page.getByTestId('services-back').click();
    await page.getByTestId('home-page').waitFor();
    noPageErrors(consoleLines);
    await context.close();
  });

  test(`the signed-in guide's home follows the service's availability and its requests (${language})`, async () => {
    const { page, context, consoleLines } = await openApp(browser, '/');
    const token = await signInAsDemoGuide(page, language);
    await page.getByTestId('availability-card').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.equal(await switchIsOn(page), (await availabilityOnService(token)) === 'active');

    // Whatever the service held, the switch is driven to off and then on; each change is read back.
    if (await switchIsOn(page)) {
      await page.getByTestId('custom-switch').click();
      await toastSays(page, t.unavailable);
      assert.equal(await availabilityOnService(token), 'inactive');
    }
    await page.getByTestId('custom-switch').click();
    await toastSays(page, t.available);
    assert.equal(await availabilityOnService(token), 'active');
    assert.equal(await switchIsOn(page), true);

    // The service refuses the next change: its message is shown and the switch springs back.
    await page.route('**/availability/change**', (route) =>
      route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ success: false, message: REFUSAL, data: null }) }),
    );
    await page.getByTestId('custom-switch').click();
    await toastSays(page, REFUSAL);
    await page.getByTestId('custom-switch').waitFor();
    assert.equal(await switchIsOn(page), true);
    assert.equal(await availabilityOnService(token), 'active');
    await page.unroute('**/availability/change**');

    const placed = JSON.parse(simulate('request').trim().split('\n').pop());
    // The list follows the service by itself; a pull asks at once.
    await page.getByTestId('home-requests-list').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await pullDown(page, 'home-requests-list');
    const card = page.getByTestId(`order-card-${placed.order_number}`);
    await card.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The pilgrim's country is named on Home's cards as on the orders tab's.
    await card.getByTestId('order-nationality').filter({ hasText: /\S/ }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await saveScreenshot(page, `home-signed-in-${language}`);

    await page.getByTestId('tab-2').click();
    await page.getByTestId('cart-and-notification').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await saveScreenshot(page, `services-signed-in-${language}`);
    noPageErrors(consoleLines);
    await context.close();
  });
}
