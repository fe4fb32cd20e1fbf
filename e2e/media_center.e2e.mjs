/*
 * Walks a guest through the media center in a real browser, once per entry in cases, and checks
 * the news, photo and video paths of one section. The two tests share a single browser, but each
 * gets its own page and context from openKeptLocal, along with the console lines and the outside
 * addresses that the closing checks read. The steps depend on their order: each kind is entered
 * through openKind, which needs the section list on screen, so the news and photo steps go back to
 * it before the next begins.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ACCOUNT_TAB, backByArrow, openKeptLocal, pageErrors } from './content_browsing.mjs';
import { enterAsGuest, launchBrowser, saveScreenshot } from './harness.mjs';

const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';
const STILLS_ORIGIN = 'https://i.ytimg.com';
/** The page's first text waits for its screen's code, fetched on first use, and for the service. */
const FIRST_TEXT_TIMEOUT_MS = 15_000;
const still = '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9" fill="#7a5c2e"/></svg>';
/**
 * Keyed by origin. The word "player" in the first body is what the video step looks for inside the
 * iframe, so the two must change together.
 */
const standIns = {
  [PLAYER_ORIGIN]: { status: 200, contentType: 'text/html', body: '<!doctype html><body style="background:#222;color:#fff;margin:0;display:grid;place-items:center;height:100vh">player</body>' },
  [STILLS_ORIGIN]: { status: 200, contentType: 'image/svg+xml', body: still },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call covers a failed launch: browser is then still undefined, and the hook adds no
// second error.
after(() => browser?.close());

/**
 * Texts are matched whole, so each must equal what the page shows. The order of kinds matters,
 * because openKind picks by index: 0 for news, 1 for photos, 2 for videos. The news text also
 * becomes a regular expression, where characters such as a bracket or question mark would change
 * its meaning.
 */
const cases = [
  {
    languageCode: 'en',
    title: 'Media Center',
    section: 'Umrah season 1447',
    kinds: ['News', 'Photos', 'Videos'],
    news: 'Guides training completed',
    article: "More than 500 guides completed this season's training.",
    newsDetails: 'News details',
    photo: 'Morning Tawaf',
    video: 'How to perform Umrah',
    videoId: 'aaaaaaaaaaa',
    copied: 'Copied, ready to paste',
    cancel: 'Cancel',
  },
  {
    languageCode: 'ar',
    title: 'المركز الإعلامي',
    section: 'موسم العمرة 1447',
    kinds: ['الأخبار', 'الصور', 'مقاطع الفيديو'],
    news: 'اكتمال تدريب المرشدين',
    article: 'أتم أكثر من 500 مرشد تدريب هذا الموسم.',
    newsDetails: 'تفاصيل الخبر',
    photo: 'طواف الصباح',
    video: 'كيف تؤدي العمرة',
    videoId: 'bbbbbbbbbbb',
    copied: 'تم النسخ، جاهز للصق',
    cancel: 'إلغاء',
  },
];

for (const c of cases) {
  test(`the media center opens a section's news, photos and videos (${c.languageCode})`, async () => {
    const { page, context, consoleLines, outside } = await openKeptLocal(browser, standIns);
    // The news step reads the clipboard from inside the page, which the browser refuses without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const back = () => backByArrow(page);
    await enterAsGuest(page, c.languageCode);
    await page.getByTestId(ACCOUNT_TAB).click();
    await page.getByTestId('account-media-center').click();
    // The media center keeps a section open when the guide comes back to it.
    const openKind = async (index) => {
      await page.getByText(c.section, { exact: true }).waitFor();
      // A tap on an open section closes it, so it is tapped only while its kinds are hidden.
      // isVisible answers at once without waiting, hence the wait for the section's text before
      // it.
      if (!(await page.getByTestId('media-center-kinds').isVisible())) await page.getByText(c.section, { exact: true }).click();
      await page.getByTestId('media-center-kinds').waitFor();
      await page.getByText(c.kinds[index], { exact: true }).click();
    };

    await page.getByText(c.section, { exact: true }).waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
    await page.getByTestId('media-center-view').getByText(c.title, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('media-center-section').count(), 2);
    await page.getByText(c.section, { exact: true }).click();
    for (const kind of c.kinds) await page.getByText(kind, { exact: true }).waitFor();
    await saveScreenshot(page, `media-center-${c.languageCode}`);
    // The second tap folds the section again; "detached" means the kinds have left the document,
    // not merely become invisible.
    await page.getByText(c.section, { exact: true }).click();
    await page.getByTestId('media-center-kinds').waitFor({ state: 'detached' });

    // News → the article.
    await openKind(0);
    await page.getByText(c.news, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('news-container').count(), 2);
    // The first button has to belong to the item named in c.news, since the clipboard is matched
    // against that headline. Waiting for the copied message keeps the read from running ahead of
    // the copy.
    await page.getByTestId('share-button').first().click();
    await page.getByText(c.copied, { exact: true }).waitFor();
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), new RegExp(c.news));
    await saveScreenshot(page, `media-center-news-${c.languageCode}`);
    await page.getByText(c.news, { exact: true }).click();
    await page.getByText(c.article, { exact: true }).waitFor();
    await page.getByText(c.newsDetails, { exact: true }).waitFor();
    await saveScreenshot(page, `media-center-article-${c.languageCode}`);
    // Two steps back: from the article to the news list, then to the sections.
    await back();
    await back();

    // Photos → the dialog.
    await openKind(1);
    await page.getByText(c.photo, { exact: true }).click();
    await page.getByTestId('blur-dialog').waitFor();
    await saveScreenshot(page, `media-center-photo-${c.languageCode}`);
    await page.getByTestId('blur-dialog').getByText(c.cancel, { exact: true }).click();
    await page.getByTestId('blur-dialog').waitFor({ state: 'detached' });
    await back();

    // Videos → the play page, in the player of the video service and nowhere else.
    await openKind(2);
    await page.getByText(c.video, { exact: true }).waitFor();
    await saveScreenshot(page, `media-center-videos-${c.languageCode}`);
    // Marks where the play page's requests begin. With 3 addresses recorded so far, slice(3) later
    // yields only those added after the tap, and that must be the embed address alone; a still
    // requested after this mark would fail the comparison.
    const before = outside.length;
    await page.getByText(c.video, { exact: true }).click();
    const player = page.locator('iframe[data-testid="video-web-view"]');
    await player.waitFor();
    const embed = `${PLAYER_ORIGIN}/embed/${c.videoId}`;
    assert.equal(await player.getAttribute('src'), embed);
    // The src attribute alone doesn't show that the frame loaded; finding text inside it does.
    await page.frameLocator('iframe[data-testid="video-web-view"]').getByText('player').waitFor();
    assert.deepEqual(outside.slice(before), [embed], 'the play page loads nothing but the player');
    assert.ok(outside.every((address) => address.startsWith(PLAYER_ORIGIN) || address.startsWith(STILLS_ORIGIN)), outside.join('\n'));
    await saveScreenshot(page, `media-center-play-${c.languageCode}`);

    assert.deepEqual(pageErrors(consoleLines), []);
    // Each path must appear in the console output; passing it as the message names the one that is
    // absent.
    for (const path of ['/mediaCenter', '/supSection', '/newsView', '/videoPlay']) assert.ok(consoleLines.includes(path), path);
    await context.close();
  });
}
