// A new support ticket made through the dialog appears in the pending tab and is stored whole, Arabic included.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fetchAsGuide, launchBrowser, openApp, saveScreenshot, SCREEN_TIMEOUT_MS, signInAsDemoGuide } from './harness.mjs';

/** Long enough for a send to have gone out and closed the dialog, had it been allowed. */
const REFUSED_SEND_LOOK_MS = 300;

const tabTexts = {
  en: ['Pending', 'Opend', 'Closed'],
  ar: ['قيد الانتظار', 'Opend', 'مغلقة'],
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

for (const language of ['en', 'ar']) {
  test(`a ticket typed in Arabic is created, listed in its tab and stored whole (${language})`, async () => {
    // Arabic with diacritics, a number, Latin text and an emoji: any cut or re-encoding would show.
    const title = `مُساعدة في الدفع ${language} 🤲`;
    const subject = `دُفِعَ الطلب 1001 مرتين — Paid twice (${language}), please refund one`;
    const { page, context, consoleLines } = await openApp(browser, '/');
    const token = await signInAsDemoGuide(page, language);
    await page.goto(new URL('/supportAndAssistance', page.url()).toString());
    await page.getByTestId('support-and-assistance-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    for (const [index, text] of tabTexts[language].entries()) {
      assert.equal(await page.getByTestId(`ticket-tab-${index}`).innerText(), text);
    }

    await page.getByTestId('support-add').click();
    await page.getByTestId('new-ticket-title').fill(title);
    await page.getByTestId('new-ticket-send').click();
    // The subject is still empty: nothing is sent and the dialog stays.
    await page.waitForTimeout(REFUSED_SEND_LOOK_MS);
    assert.equal(await page.getByTestId('blur-dialog').count(), 1);
    await page.getByTestId('new-ticket-subject').fill(subject);
    await saveScreenshot(page, `support-new-ticket-${language}`);
    await page.getByTestId('new-ticket-send').click();
    await page.getByTestId('blur-dialog').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });

    // A new ticket is not yet taken up: the service files it as pending, the first tab.
    const pending = await fetchAsGuide(token, '/support/tickets?status=pending', language);
    assert.ok(
      pending.data.some((ticket) => ticket.title === title && ticket.subject === subject),
      `the service holds the ticket as typed: ${JSON.stringify(pending.data)}`,
    );
    const tab = 0;
    await page.getByTestId(`ticket-tab-${tab}`).click();
    await page.getByTestId(`tickets-list-${tab}`).getByText(title, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId(`tickets-list-${tab}`).getByText(subject, { exact: true }).waitFor();
    await saveScreenshot(page, `support-tickets-${language}`);

    assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
    await context.close();
  });
}
