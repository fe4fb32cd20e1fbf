import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, saveScreenshot } from './harness.mjs';

// Ten to six in the morning in Makkah on 20 December 2026 (11 Rajab 1448): fajr is past, sunrise is next.
const BETWEEN_FAJR_AND_SUNRISE = new Date('2026-12-20T02:50:00Z');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The page at a fixed moment, in the language stored on the device. */
async function openPrayerTimes(languageCode) {
  const opened = await openApp(browser, '/prayersTimes');
  await opened.page.clock.install({ time: BETWEEN_FAJR_AND_SUNRISE });
  // The first start stores its language; ours must be written after that, or it is overwritten.
  await opened.page.waitForFunction(() => localStorage.getItem('locale') !== null);
  await opened.page.evaluate((code) => localStorage.setItem('locale', code), languageCode);
  await opened.page.reload();
  await opened.page.getByTestId('prayer-time-row').first().waitFor();
  return opened;
}

/** The ring's stroke is a thirteenth of its diameter or so; the label must stay inside its inner edge. */
const RING_INNER_SHARE_OF_RADIUS = 0.86;

async function assertLabelInsideRing(page) {
  const ring = await page.getByTestId('prayer-countdown-ring').boundingBox();
  const centre = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
  const inner = (ring.width / 2) * RING_INNER_SHARE_OF_RADIUS;
  for (const testId of ['prayers-times-remaining', 'prayers-times-countdown']) {
    const box = await page.getByTestId(testId).boundingBox();
    for (const [x, y] of [[box.x, box.y], [box.x + box.width, box.y], [box.x, box.y + box.height], [box.x + box.width, box.y + box.height]]) {
      assert.ok(Math.hypot(x - centre.x, y - centre.y) <= inner, `${testId} reaches the ring's stroke at (${x}, ${y})`);
    }
  }
}

/** The picture's crescent stands in the top corner on the end side (mirrored in Arabic), a quarter of the width wide. */
async function assertTitleClearOfCrescent(page, languageCode) {
  const title = await page.getByTestId('prayers-times-title').boundingBox();
  const width = page.viewportSize().width;
  if (languageCode === 'ar') assert.ok(title.x >= width * 0.25, `the title starts at ${title.x}`);
  else assert.ok(title.x + title.width <= width * 0.75, `the title ends at ${title.x + title.width}`);
}

const cases = [
  {
    languageCode: 'en',
    title: 'Prayer times in the Grand Mosque',
    remaining: 'Remaining until Sunrise',
    names: ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'],
  },
  {
    languageCode: 'ar',
    title: 'مواقيت الصلاة في المسجد الحرام',
    remaining: 'متبقي على شروق الشمس',
    names: ['الفجر', 'شروق الشمس', 'الظهر', 'العصر', 'المغرب', 'العشاء'],
  },
];

for (const { languageCode, title, remaining, names } of cases) {
  test(`the prayer times of the Grand Mosque count down to sunrise (${languageCode})`, async () => {
    const { page, context, consoleLines } = await openPrayerTimes(languageCode);

    assert.equal(await page.getByTestId('prayer-time-row').count(), 6);
    for (const name of names) await page.getByText(name, { exact: true }).waitFor();
    await page.getByText(title, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('prayers-times-remaining').textContent(), remaining);
    assert.deepEqual(
      await page.getByTestId('prayers-times-hijri').locator('div[dir]').allTextContents(),
      ['11', 'رجب', '1448'],
    );

    const before = await page.getByTestId('prayers-times-countdown').textContent();
    await page.clock.runFor(2000);
    const later = await page.getByTestId('prayers-times-countdown').textContent();
    assert.match(before, /^\d+:\d+:\d+$/);
    assert.notEqual(later, before, 'the countdown moves every second');

    await assertLabelInsideRing(page);
    await assertTitleClearOfCrescent(page, languageCode);
    await saveScreenshot(page, `prayer-times-${languageCode}`);
    assert.ok(consoleLines.includes('/prayersTimes'), `console had: ${consoleLines.join(' | ')}`);
    assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    await context.close();
  });
}
