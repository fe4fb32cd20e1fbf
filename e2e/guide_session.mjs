// The ways into the main tabs that several journeys share: as a guest, or as the demo guide by his one-time code.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { apiUrl, otpCode } from './harness.mjs';

/** The demo guide of the local service, typed without the default country code 966. */
export const DEMO_GUIDE_NATIONAL_NUMBER = '500000001';
export const SCREEN_TIMEOUT_MS = 10_000;

/** The first-run screen in the language asked for (it starts in English). */
async function firstRunIn(page, language) {
  await page.getByTestId('on-start-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  if (language === 'ar') {
    await page.getByTestId('switch-language').click();
    await page.getByText('English', { exact: true }).waitFor();
  }
}

export async function enterAsGuest(page, language) {
  await firstRunIn(page, language);
  await page.getByTestId('skip').click();
  await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

/** Signs the demo guide in through the screens; resolves with his bearer token as the device stored it. */
export async function signInAsDemoGuide(page, language) {
  await firstRunIn(page, language);
  await page.getByTestId('log-in').click();
  await page.getByTestId('login-phone').fill(DEMO_GUIDE_NATIONAL_NUMBER);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-code').fill(otpCode, { timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('otp-confirm').click();
  await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return page.evaluate(() => localStorage.getItem('secure.token'));
}

/** `npm run simulate -- <action> …` against the service of this run; its printed output. */
export function simulate(action, ...args) {
  const result = spawnSync('npx', ['tsx', join('server', 'simulator', 'simulate.ts'), action, ...args], {
    cwd: join(import.meta.dirname, '..'),
    env: { ...process.env, PORT: new URL(apiUrl).port },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`simulate ${action} failed: ${result.stdout}${result.stderr}`);
  return result.stdout;
}

/** A GET of the service as the signed-in guide, answered by its envelope. */
export async function fetchAsGuide(token, path, locale = 'en') {
  const url = `${apiUrl}${path}${path.includes('?') ? '&' : '?'}locale=${locale}`;
  const response = await fetch(url, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  return response.json();
}
