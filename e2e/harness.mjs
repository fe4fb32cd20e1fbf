// What every browser journey shares: one headless Chromium, a phone-sized page, the console and screenshots.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL;
export const apiUrl = process.env.E2E_API_URL;
export const otpCode = process.env.E2E_OTP_CODE;
const screenshotDir = join(import.meta.dirname, 'artifacts', 'screenshots');

if (!appUrl) throw new Error('Run browser tests through `npm run test:e2e`, which builds and serves the app.');

const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: chromiumFlags });
}

/**
 * A fresh device in Makkah: new storage, a phone-sized window, every console line kept for later
 * checks. `prepare` acts on the new context before the first page loads (to route requests).
 */
export async function openApp(browser, path = '/', { prepare } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: 'Asia/Riyadh',
  });
  await prepare?.(context);
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await page.goto(new URL(path, appUrl).toString());
  return { context, page, consoleLines };
}

export async function saveScreenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/** The demo guide of the local service, typed without the default country code 966. */
const DEMO_GUIDE_NATIONAL_NUMBER = '500000001';
const SIGN_IN_TIMEOUT_MS = 15_000;

/** Signs the demo guide in through the screens, in `language`, and waits for the main tabs. */
export async function signInAsDemoGuide(page, language = 'en') {
  await page.getByTestId('on-start-view').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
  if (language === 'ar') {
    await page.getByTestId('switch-language').click();
    await page.getByText('English', { exact: true }).waitFor();
  }
  await page.getByTestId('log-in').click();
  await page.getByTestId('login-phone').fill(DEMO_GUIDE_NATIONAL_NUMBER);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-code').fill(otpCode, { timeout: SIGN_IN_TIMEOUT_MS });
  await page.getByTestId('otp-confirm').click();
  await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
}
