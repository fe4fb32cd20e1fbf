// The guide chats with the pilgrim of an upcoming order: the pilgrim's text arrives by polling, the
// guide's answer is stored whole, and the chat survives the service going away and coming back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { apiUrl, callService, launchBrowser, openApp, saveScreenshot, signInAsDemoGuide } from './harness.mjs';
import { startOwnService } from './own_service.mjs';

const UPCOMING_ORDER = 1004;
const SCREEN_TIMEOUT_MS = 15_000;
/** One poll a second: a new message is on screen within about two. */
const ARRIVAL_TIMEOUT_MS = 2_500;
/** A refused poll is sent again twice, ten seconds apart, before it counts as failed. */
const FAILURE_TIMEOUT_MS = 45_000;
const RECOVERY_TIMEOUT_MS = 30_000;
/** A send that gets no reply is tried three times, ten seconds apart, before it shows as not sent. */
const NOT_SENT_TIMEOUT_MS = 45_000;
/** The send whose reply was dropped is sent again after ten seconds. */
const RESEND_TIMEOUT_MS = 25_000;
const LAYOUT_LOOKS = 20;
const LAYOUT_LOOK_MS = 100;

const texts = {
  en: {
    pilgrim: 'Fish & chips #1 + 50% off? نلتقي عند باب الملك عبدالعزيز',
    guide: 'Gate 1 & 2, #7 + bring 100% of your papers — السلام عليكم',
    replyLost: 'Wait for me at gate 79, I am on my way',
    notSent: 'The bus leaves at 5 + bring water',
    sending: 'Sending…',
    sent: 'Sent',
    retry: 'Not sent. Tap to send again',
    client: 'Mehmet Yilmaz',
  },
  ar: {
    pilgrim: 'هل نلتقي عند البوابة #1 & متى؟ 100% + شكرا',
    guide: 'نعم عند البوابة 1 & الساعة 5 + معك 100% #ملاحظة',
    replyLost: 'ok انتظرني عند البوابة 79',
    notSent: 'الحافلة تغادر الساعة 5 + أحضر الماء',
    sending: 'جارٍ الإرسال…',
    sent: 'أُرسلت',
    retry: 'لم تُرسل. اضغط لإعادة الإرسال',
    client: 'Mehmet Yilmaz',
  },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openUpcomingChat(page) {
  await page.getByTestId('tab-1').click();
  await page.getByTestId('order-tab-1').click();
  const card = page.locator('[data-testid="orders-list"] >> [data-testid="order-number"]', { hasText: String(UPCOMING_ORDER) });
  await card.first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('order-chat').first().click();
  await page.getByTestId('chat-view').waitFor();
  assert.equal(new URL(page.url()).pathname, '/chat');
}

/** The list may take a frame or two to lay the new row out; it must end up on screen, above the input. */
async function settlesAboveInput(page, row) {
  for (let look = 0; look < LAYOUT_LOOKS; look += 1) {
    const rowBox = await row.boundingBox();
    const inputBox = await page.getByTestId('chat-input').boundingBox();
    if (rowBox && inputBox && rowBox.y > 0 && rowBox.y + rowBox.height <= inputBox.y) return true;
    await page.waitForTimeout(LAYOUT_LOOK_MS);
  }
  return false;
}

async function storedConversation(service, token) {
  const response = await callService(`${service.base}/chats/get?order_number=${UPCOMING_ORDER}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  const reply = await response.json();
  return reply.data.messages.map((message) => message.message);
}

const isSend = (url) => new URL(url).pathname.endsWith('/chats/send');

async function timesStored(service, page, text) {
  const token = await page.evaluate(() => localStorage.getItem('secure.token'));
  return (await storedConversation(service, token)).filter((message) => message === text).length;
}

async function sendText(page, text) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

for (const language of ['en', 'ar']) {
  test(`chat of an upcoming order, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const service = await startOwnService();
    const { page, context, consoleLines } = await openApp(browser, '/', { prepare: (fresh) => service.serve(fresh) });
    const shot = (step) => saveScreenshot(page, `chat-${language}-${step}`);
    try {
      await signInAsDemoGuide(page, language);
      await openUpcomingChat(page);
      await page.getByTestId('chat-input').waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await shot('1-opened');

      const output = service.simulate('message', String(UPCOMING_ORDER), texts[language].pilgrim);
      assert.match(output, new RegExp(String(UPCOMING_ORDER)));
      const sentAt = Date.now();
      await page.getByText(texts[language].pilgrim, { exact: true }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
      console.log(`pilgrim's message on screen ${Date.now() - sentAt} ms after it was stored`);
      await shot('2-pilgrim-wrote');

      await page.getByTestId('chat-input').fill(texts[language].guide);
      await page.getByTestId('chat-send').click();
      const answer = page.getByText(texts[language].guide, { exact: true });
      await answer.waitFor({ timeout: ARRIVAL_TIMEOUT_MS + 2_000 });
      // The poll may draw the stored message before the send's own reply empties the input.
      await page.waitForFunction(() => document.querySelector('[data-testid="chat-input"]')?.value === '', null, {
        timeout: ARRIVAL_TIMEOUT_MS,
      });
      assert.ok(await settlesAboveInput(page, answer), 'the newest message sits just above the input');
      const token = await page.evaluate(() => localStorage.getItem('secure.token'));
      assert.deepEqual((await storedConversation(service, token)).slice(-2), [texts[language].pilgrim, texts[language].guide]);
      await shot('3-guide-answered');

      await service.stop();
      await page.getByTestId('chat-error').waitFor({ timeout: FAILURE_TIMEOUT_MS });
      assert.equal(await page.getByTestId('chat-error').innerText(), language === 'en' ? 'Something went wrong!' : 'حدث خطأ ما!');
      await shot('4-service-stopped');

      await service.start();
      await page.getByText(texts[language].guide, { exact: true }).waitFor({ timeout: RECOVERY_TIMEOUT_MS });
      await shot('5-service-back');
      assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    } finally {
      await context.close();
      await service.close();
    }
  });
}

for (const language of ['en', 'ar']) {
  test(`the guide's own messages through a failing network, and a reload of the chat, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const service = await startOwnService();
    // One route for the sends, set before the page loads and switched by `sends`: adding and removing
    // page routes while the chat polls let a poll slip past the proxy to the run's service, which
    // refuses a token it never gave and so ends the sign-in.
    const sendKeys = [];
    let sends = 'pass';
    const { page, context, consoleLines } = await openApp(browser, '/', {
      prepare: async (fresh) => {
        await service.serve(fresh);
        await fresh.route(isSend, async (route) => {
          sendKeys.push(route.request().headers()['idempotency-key']);
          if (sends === 'refuse') return route.abort('connectionrefused');
          if (sends !== 'loseReplyOnce') return route.fallback();
          sends = 'pass';
          await route.fetch({ url: route.request().url().replace(apiUrl, service.base) });
          await route.abort('connectionreset');
        });
      },
    });
    const shot = (step) => saveScreenshot(page, `chat-sending-${language}-${step}`);
    const text = texts[language];
    try {
      await signInAsDemoGuide(page, language);
      await openUpcomingChat(page);
      await page.getByTestId('chat-input').waitFor({ timeout: SCREEN_TIMEOUT_MS });

      // The service stores the message but its reply is lost on the way back: the app sends it
      // again under the same key, and the conversation shows it once, as the service holds it once.
      sendKeys.length = 0;
      sends = 'loseReplyOnce';
      await sendText(page, text.replyLost);
      await page.getByTestId('message-sending').getByText(text.sending, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
      assert.equal(await page.getByTestId('chat-input').inputValue(), '', 'the text left the input for the conversation');
      await shot('1-sending');
      // The poll brings the stored copy, which takes the pending one's place.
      await page.waitForFunction(() => !document.querySelector('[data-testid^="pending-message-"]'), null, { timeout: RESEND_TIMEOUT_MS });
      const resendBy = Date.now() + RESEND_TIMEOUT_MS;
      while (sendKeys.length < 2 && Date.now() < resendBy) await page.waitForTimeout(LAYOUT_LOOK_MS);
      assert.equal(sendKeys.length, 2, 'the send whose reply was lost went once more');
      assert.equal(sendKeys[1], sendKeys[0], 'with the same key');
      await page.waitForTimeout(2 * ARRIVAL_TIMEOUT_MS);
      assert.equal(await page.getByText(text.replyLost, { exact: true }).count(), 1, 'shown once');
      assert.equal(await timesStored(service, page, text.replyLost), 1, 'stored once');
      await shot('2-stored-once');

      // No reply at all: after the request layer's tries the message shows as not sent, and a tap
      // sends it again once the service answers.
      sends = 'refuse';
      await sendText(page, text.notSent);
      const retry = page.getByTestId('message-retry');
      await retry.waitFor({ timeout: NOT_SENT_TIMEOUT_MS });
      assert.equal(await retry.getAttribute('aria-label'), text.retry);
      assert.equal(await retry.getAttribute('role'), 'button');
      assert.equal(await timesStored(service, page, text.notSent), 0);
      await shot('3-not-sent');
      sends = 'pass';
      await retry.click();
      await page.waitForFunction(() => !document.querySelector('[data-testid^="pending-message-"]'), null, { timeout: ARRIVAL_TIMEOUT_MS * 4 });
      assert.equal(await page.getByText(text.notSent, { exact: true }).count(), 1);
      assert.equal(await timesStored(service, page, text.notSent), 1);

      // Each message reads in the direction of its first letter, whatever the page's direction and its side.
      for (const [message, expected] of [
        [text.replyLost, 'ltr'],
        [text.notSent, language === 'en' ? 'ltr' : 'rtl'],
      ]) {
        const direction = await page.getByText(message, { exact: true }).evaluate((element) => getComputedStyle(element).direction);
        assert.equal(direction, expected, message);
      }
      await shot('4-retried');

      // The chat's address holds what it was opened with: a reload opens the same conversation.
      const address = new URL(page.url());
      assert.equal(address.pathname, '/chat');
      assert.equal(address.searchParams.get('orderNumber'), String(UPCOMING_ORDER));
      await page.reload();
      await page.getByText(text.notSent, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await page.getByText(text.replyLost, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('chat-client-name').innerText(), text.client);
      assert.equal(await page.getByTestId('chat-error').count(), 0);
      await shot('5-reloaded');
      assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    } finally {
      await context.close();
      await service.close();
    }
  });
}
