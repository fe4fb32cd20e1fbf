// What every browser journey shares: one headless Chromium, a phone-sized page, the console and
// screenshots, and the ways into the main tabs and to the simulator.
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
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

/** The phone-sized window every journey runs in. */
export const PHONE_WINDOW = { width: 390, height: 844 };

/**
 * A fresh device in Makkah: new storage, a phone-sized window, every console line kept for later
 * checks. `prepare` acts on the new context before the first page loads (to route requests).
 * `zoom` is the browser's zoom: at 2 the same window holds half as many CSS pixels, each drawn twice as large.
 */
export async function openApp(browser, path = '/', { prepare, zoom = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: Math.round(PHONE_WINDOW.width / zoom), height: Math.round(PHONE_WINDOW.height / zoom) },
    deviceScaleFactor: zoom,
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

/** The demo guides of the local service, typed without the default country code 966. */
export const DEMO_GUIDE_NATIONAL_NUMBER = '500000001';
export const SECOND_GUIDE_NATIONAL_NUMBER = '500000002';
export const SCREEN_TIMEOUT_MS = 10_000;
/** The first screen and the main tabs wait for the app to boot, which a busy machine slows. */
const SIGN_IN_TIMEOUT_MS = 15_000;
/** One counter poll is 5 s; a change must show by the next poll, with room for a slow machine. */
const ONE_POLL_WITH_SLACK_MS = 7_000;

/** The first-run screen in the language asked for (it starts in English). */
export async function firstRunIn(page, language) {
  await page.getByTestId('on-start-view').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
  if (language === 'ar') {
    await page.getByTestId('switch-language').click();
    await page.getByText('English', { exact: true }).waitFor();
  }
}

export async function enterAsGuest(page, language) {
  await firstRunIn(page, language);
  await page.getByTestId('skip').click();
  await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
}

/**
 * Signs a demo guide (the first one unless another number is given) in through the screens, in
 * `language`; resolves with his bearer token as the device stored it.
 */
export async function signInAsDemoGuide(page, language = 'en', nationalNumber = DEMO_GUIDE_NATIONAL_NUMBER) {
  await firstRunIn(page, language);
  await page.getByTestId('log-in').click();
  await page.getByTestId('login-phone').fill(nationalNumber);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-code').fill(otpCode, { timeout: SIGN_IN_TIMEOUT_MS });
  await page.getByTestId('otp-confirm').click();
  await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
  return page.evaluate(() => localStorage.getItem('secure.token'));
}

/** `npm run simulate -- …` against the service on `port` (this run's unless told); the finished process. */
export function runSimulator(args, port = new URL(apiUrl).port) {
  return spawnSync('npx', ['tsx', join('server', 'simulator', 'simulate.ts'), ...args], {
    cwd: join(import.meta.dirname, '..'),
    env: { ...process.env, PORT: String(port) },
    encoding: 'utf8',
  });
}

/** A simulator action that must succeed against this run's service; its printed output. */
export function simulate(action, ...args) {
  const result = runSimulator([action, ...args]);
  if (result.status !== 0) throw new Error(`simulate ${action} failed: ${result.stdout}${result.stderr}`);
  return result.stdout;
}

/**
 * A call to the service from the journey itself (another device of the guide, say). Node's fetch
 * may reuse a kept-alive socket in the very moment the service closes it, more so on a busy
 * machine; the call is then sent once more. A write carries a key, so the second try cannot do
 * the deed twice.
 */
export async function callService(url, init = {}) {
  const writes = (init.method ?? 'GET') !== 'GET';
  const headers = writes ? { 'Idempotency-Key': randomUUID(), ...init.headers } : init.headers;
  const send = () => fetch(url, { ...init, headers });
  return send().catch(() => send());
}

/** A GET of the service as the signed-in guide, answered by its envelope. */
export async function fetchAsGuide(token, path, locale = 'en') {
  const url = `${apiUrl}${path}${path.includes('?') ? '&' : '?'}locale=${locale}`;
  const response = await callService(url, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  return response.json();
}

/** Waits until the header's bell shows the picture named `picture`, which it must do within a poll. */
export async function bellShows(page, picture) {
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="header-bell-icon"] img')?.getAttribute('src')?.includes(name),
    picture,
    { timeout: ONE_POLL_WITH_SLACK_MS },
  );
}

/** The browser has no refresh control: the wheel turned upwards over a list at its top pulls it, as far as a finger would. */
export async function pullDown(page, listTestId) {
  const box = await page.getByTestId(listTestId).boundingBox();
  if (!box) throw new Error(`${listTestId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 120));
  await page.mouse.wheel(0, -600);
}
