/**
 * The frame of a browser bench with the demo guide signed in: the production web export (made for
 * the service's port unless `BENCH_APP_DIR` names one made earlier, for `BENCH_API_PORT`), a
 * throw-away local service seeded by the bench, the export served on loopback, and Chromium on a
 * phone-sized page; everything is stopped afterwards, whatever happens.
 */
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_GUIDE } from '../server/src/seed/demo_accounts';
import { apiBaseFor, freePort, startBenchService, type BenchService } from './local_service';
import { BUILD_DIR, PHONE_VIEWPORT, exportApp, launchChromium, positiveSetting, serveExport } from './web_bench';

const BENCH_AUTH_RATE_LIMIT = '10000';

export interface SignedInBench {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly service: BenchService;
  readonly token: string;
}

export interface SignedInBenchOptions {
  /** The folder under bench/artifacts the export is made in. */
  readonly exportName: string;
  /** The service's fixed one-time code. */
  readonly code: string;
  readonly timeoutMs: number;
  /** Writes the bench's data into the service's data folder before the app asks for it. */
  readonly seed: (dataDir: string) => void;
  /** Page source run before the app in every page of the context. */
  readonly initScript?: string;
}

async function signInAsDemoGuide(page: Page, appUrl: string, code: string, timeoutMs: number): Promise<string> {
  await page.goto(appUrl);
  await page.getByTestId('on-start-view').waitFor({ timeout: timeoutMs });
  await page.getByTestId('log-in').click();
  await page.getByTestId('login-phone').fill(DEMO_GUIDE.nationalNumber);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-code').fill(code, { timeout: timeoutMs });
  await page.getByTestId('otp-confirm').click();
  await page.getByTestId('bottom-nav-bar-view').waitFor({ timeout: timeoutMs });
  const token = (await page.evaluate("localStorage.getItem('secure.token')")) as string | null;
  if (!token) throw new Error('signed in, but no token stored');
  return token;
}

export async function withSignedInGuide(options: SignedInBenchOptions, run: (bench: SignedInBench) => Promise<void>): Promise<void> {
  const port = process.env.BENCH_API_PORT ? positiveSetting('BENCH_API_PORT', 1) : await freePort();
  let appDir = process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : null;
  if (!appDir) {
    appDir = path.join(BUILD_DIR, options.exportName);
    exportApp('web', appDir, apiBaseFor(port));
  }

  let service: BenchService | undefined;
  let host: Awaited<ReturnType<typeof serveExport>> | undefined;
  let browser: Browser | undefined;
  try {
    service = await startBenchService({ code: options.code, authRateLimit: BENCH_AUTH_RATE_LIMIT, port });
    options.seed(service.dataDir);
    host = await serveExport(appDir);
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, locale: 'en-US', timezoneId: 'Asia/Riyadh' });
    if (options.initScript) await context.addInitScript(options.initScript);
    const page = await context.newPage();
    const token = await signInAsDemoGuide(page, host.url, options.code, options.timeoutMs);
    await run({ page, context, service, token });
  } finally {
    await browser?.close();
    await host?.close();
    service?.stop();
  }
}
