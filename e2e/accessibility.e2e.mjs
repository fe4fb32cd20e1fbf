// Every screen of the app, in English and in Arabic, passes axe-core without a critical or serious
// violation: names, roles and states, contrast, images, dialogs, language of parts.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { axeViolations, describe, failing } from './axe.mjs';
import { launchBrowser, openApp, otpCode } from './harness.mjs';

const FIRST_TEXT_TIMEOUT_MS = 15_000;
/**
 * An order number that the upcoming tab is expected to list; seeing it tells the test that this
 * tab's orders have arrived.
 */
const UPCOMING_ORDER = 1004;

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call keeps a failed launch, which leaves the variable undefined, from raising a
// second error here.
after(() => browser?.close());

/** Screens reached by their address once signed in (the stored sign-in survives the reload). */
const SCREENS_BY_ADDRESS = [
  ['cart', '/myCart', 'my-cart-view'],
  ['notifications', '/notifications', 'notifications-view'],
  ['tickets', '/supportAndAssistance', 'support-and-assistance-view'],
  ['media-center', '/mediaCenter', 'media-center-view'],
  ['policy', '/usageAndPrivacyPolicy', 'usage-and-privacy-policy-view'],
  ['supplications', '/prayers', 'prayers-view'],
  ['prayer-times', '/prayersTimes', 'prayers-times-view'],
  ['other-services', '/otherServices', 'other-services-view'],
  ['not-found', '/no-such-page', 'route-not-found'],
];

/** The smallest target a finger hits reliably, as the app's kit sizes its controls. */
const MIN_TARGET_SIZE = 44;

/**
 * The controls on screen smaller than a finger's target, named for the failure message. A link
 * inside running text (the service's formatted pages) is sized by its line, as the guideline allows.
 */
const smallTargets = (page) =>
  page.evaluate((least) => {
    // This function runs inside the page, so it cannot reach the constants of this module; the
    // limit comes in as an argument.
    const controls = [...document.querySelectorAll('[role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="link"], button, a[href]')];
    // Controls that are not rendered, sit in an inert part or are taken out of the tab order are
    // skipped, but those scrolled out of view are still measured. The half pixel added later
    // absorbs fractional layout: a width of 43.5 passes, while 43.4 is reported and printed as 43.
    return controls
      .filter((control) => control.checkVisibility() && !control.closest('[inert]') && control.getAttribute('tabindex') !== '-1')
      .filter((control) => {
        // A text's runs are spans, its root a block with dir="auto": a link in one sits inside a text.
        const holder = control.parentElement;
        // Only links get this exemption; a button in the same place is still measured.
        const inRunningText = holder?.tagName === 'SPAN' || holder?.getAttribute('dir') === 'auto';
        return !(control.matches('a, [role="link"]') && inRunningText);
      })
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width + 0.5 < least || box.height + 0.5 < least)
      .map(({ control, box }) => `${control.getAttribute('data-testid') ?? control.textContent.trim().slice(0, 20)} ${Math.round(box.width)}×${Math.round(box.height)}`);
  }, MIN_TARGET_SIZE);

/** A screen's first answer has come when no loading placeholder is left. */
const loaded = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="shimmer-list"]'), null, { timeout: FIRST_TEXT_TIMEOUT_MS });

for (const language of ['en', 'ar']) {
  test(`every screen passes axe-core, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, context } = await openApp(browser, '/');
    // Findings are gathered over the whole walk and asserted after it, so one run reports every
    // screen it reached instead of stopping at the first bad one.
    const found = [];
    // Records one screen and asserts nothing. The caller must first wait for the screen's own
    // element, because only the order cards' fade is awaited here; on a screen without such cards
    // that condition holds at once.
    const check = async (screen) => {
      // Colours are read once the cards' entrance (a fade) is over.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid^="order-card-"]')].every((card) => getComputedStyle(card).opacity === '1'),
      );
      const violations = await axeViolations(page);
      const small = await smallTargets(page);
      found.push({ screen, violations, small });
      if (small.length > 0) console.log(`${language} ${screen}: targets under ${MIN_TARGET_SIZE}×${MIN_TARGET_SIZE}: ${small.join(', ')}`);
      console.log(`${language} ${screen}: ${violations.length} violations (${failing(violations).length} critical/serious)\n${describe(violations)}`);
    };
    try {
      await page.getByTestId('on-start-view').waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
      // The walk counts on the app opening in English: only the Arabic run presses the switch, and
      // the word English appearing on the page is its sign that the language has changed.
      if (language === 'ar') {
        await page.getByTestId('switch-language').click();
        await page.getByText('English', { exact: true }).waitFor();
      }
      await check('first-run');
      await page.getByTestId('log-in').click();
      await page.getByTestId('login-view').waitFor();
      await check('sign-in');
      await page.getByTestId('login-register').click();
      await page.getByTestId('register-view').waitFor();
      await check('register');
      await page.goBack();
      // No wait is needed after going back, since fill itself waits for the field to be there and
      // editable.
      await page.getByTestId('login-phone').fill('500000001');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('otp-view').waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
      await check('code');
      await page.getByTestId('otp-code').fill(otpCode);
      await page.getByTestId('otp-confirm').click();
      await page.getByTestId('home-page').waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
      // The page element alone does not show that its content is in, so the card is awaited too
      // before the home screen is read.
      await page.getByTestId('availability-card').waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
      await check('home');

      await page.getByTestId('tab-1').click();
      await page.getByTestId('order-tab-0').waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
      await check('orders');
      await page.getByTestId('order-tab-1').click();
      // The click returns before the list has changed; without this wait axe could read the
      // previous tab's orders. The number is matched as part of the text, so a label around it
      // does no harm.
      await page.locator('[data-testid="order-number"]', { hasText: String(UPCOMING_ORDER) }).first().waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
      await check('orders-upcoming');
      await page.getByTestId('order-chat').first().click();
      await page.getByTestId('chat-input').waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
      await check('chat');
      await page.getByTestId('chat-back').click();
      // The tab bar is used next, so the chat has to have given way to the orders page first.
      await page.getByTestId('orders-page').waitFor();

      await page.getByTestId('tab-2').click();
      await page.getByTestId('service-page').waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
      await check('services');
      await page.getByTestId('tab-3').click();
      await page.getByTestId('account-name').waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
      await check('account');
      await page.getByTestId('account-support').click();
      await page.getByTestId('blur-dialog').waitFor();
      await check('support-dialog');
      await page.keyboard.press('Escape');
      // A second way to close the dialog in case Escape did not: a click 5 pixels in from the
      // barrier's corner. If the barrier is already gone the click fails, and that error is
      // ignored because the next wait decides whether the dialog has really closed.
      await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } }).catch(() => {});
      await page.getByTestId('blur-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('account-edit-profile').click();
      await page.getByTestId('edit-profile-view').waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
      await check('edit-profile');

      for (const [screen, path, testId] of SCREENS_BY_ADDRESS) {
        // The paths start with a slash, so only the origin of the current address is kept:
        // /editProfile becomes /myCart on the same host. Each visit is a full page load, which is
        // why these screens come after the sign-in.
        await page.goto(new URL(path, page.url()).toString());
        await page.getByTestId(testId).waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
        // The view's element can be up while its list still shows placeholders, and axe would then
        // judge those instead of the content.
        await loaded(page);
        await check(screen);
      }
    } finally {
      // A step that times out throws past the assertions below, so the context is closed here in
      // either case, before the other language's test starts.
      await context.close();
    }
    // Gives one line per screen, such as "home: tab-2 40×40". This assertion comes before the axe
    // one, so when it fails the axe findings are found only in the log that check has written.
    const undersized = found.filter((entry) => entry.small.length > 0).map((entry) => `${entry.screen}: ${entry.small.join(', ')}`);
    assert.deepEqual(undersized, [], `targets under ${MIN_TARGET_SIZE}×${MIN_TARGET_SIZE}`);
    // Lesser violations are logged by check but do not fail the test; only those that failing
    // keeps count here.
    const blocking = found.filter((entry) => failing(entry.violations).length > 0);
    assert.deepEqual(
      blocking.map((entry) => entry.screen),
      [],
      blocking.map((entry) => `${language} ${entry.screen}:\n${describe(failing(entry.violations))}`).join('\n\n'),
    );
  });
}
