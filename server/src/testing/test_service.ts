import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildApp } from '../app';
import type { Clock } from '../config/clock';
import { readSettings, type Environment, type Settings } from '../config/settings';
import { API_PREFIX } from '../config/constants';
import { createContext, type ServiceContext } from '../context';
import { DEMO_GUIDE } from '../seed/demo_accounts';
import type { CodeDelivery } from '../services/one_time_code_service';

export const FIXED_CODE = '4321';
export const TEST_PORT = 4010;
const TEST_AUTH_RATE_LIMIT = 10_000;

/** A clock the test moves by hand. */
export class ManualClock implements Clock {
  private current: number;

  constructor(start = Date.parse('2026-03-01T08:00:00.000Z')) {
    this.current = start;
  }

  now(): Date {
    return new Date(this.current);
  }

  advance(milliseconds: number): void {
    this.current += milliseconds;
  }
}

export interface TestService {
  app: FastifyInstance;
  context: ServiceContext;
  clock: ManualClock;
  dataDir: string;
  close(): Promise<void>;
}

export function makeDataDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'guide-service-test-'));
}

/** The settings of a service built in a test: every limit at its default unless the test names it. */
export function testSettings(overrides: Partial<Settings> & Pick<Settings, 'dataDir'>): Settings {
  return { ...readSettings({ NODE_ENV: 'test' }), port: TEST_PORT, ...overrides };
}

export async function startTestService(
  options: {
    dataDir?: string;
    clock?: ManualClock;
    otpFixedCode?: string | null;
    codeDelivery?: CodeDelivery;
    environment?: Environment;
    authRateLimitPerMinute?: number;
  } = {},
): Promise<TestService> {
  const dataDir = options.dataDir ?? makeDataDir();
  const clock = options.clock ?? new ManualClock();
  const otpFixedCode = options.otpFixedCode === null ? undefined : (options.otpFixedCode ?? FIXED_CODE);
  const settings = testSettings({
    dataDir,
    otpFixedCode,
    environment: options.environment ?? 'test',
    // Tests sign in far more often than a person; the test of the limit itself names its own.
    authRateLimitPerMinute: options.authRateLimitPerMinute ?? TEST_AUTH_RATE_LIMIT,
  });
  const context = createContext(settings, {
    clock,
    codeDelivery: options.codeDelivery,
  });
  const app = await buildApp(context);
  return {
    app,
    context,
    clock,
    dataDir,
    close: async () => {
      await app.close();
      context.db.close();
    },
  };
}

export function removeDataDir(dataDir: string): void {
  fs.rmSync(dataDir, { recursive: true, force: true });
}

export type TestServiceOptions = Parameters<typeof startTestService>[0];

/** The running test service of the current test; reading it outside a test is a mistake in the test. */
export type TestServiceHandle = Pick<TestService, 'app' | 'context' | 'clock' | 'dataDir'>;

/** Starts a service on a fresh data folder before each test (or once for the file) and removes it after. */
export function serviceForTests(options: TestServiceOptions = {}, scope: 'each' | 'all' = 'each'): TestServiceHandle {
  let current: TestService | undefined;
  const started = (): TestService => {
    if (!current) throw new Error('the test service exists only while a test runs');
    return current;
  };
  (scope === 'each' ? beforeEach : beforeAll)(async () => {
    current = await startTestService(options);
  });
  (scope === 'each' ? afterEach : afterAll)(async () => {
    if (!current) return;
    await current.close();
    removeDataDir(current.dataDir);
    current = undefined;
  });
  return {
    get app() {
      return started().app;
    },
    get context() {
      return started().context;
    },
    get clock() {
      return started().clock;
    },
    get dataDir() {
      return started().dataDir;
    },
  };
}

function authorization(token: string | undefined): Record<string, string> {
  return token ? { authorization: `Bearer ${token}` } : {};
}

export function get(app: FastifyInstance, url: string, token?: string): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'GET', url: API_PREFIX + url, headers: authorization(token) });
}

/** Posts the fields form-encoded, as the app does; with no fields the request has no body at all. */
export function post(
  app: FastifyInstance,
  url: string,
  fields?: Record<string, string>,
  token?: string,
): Promise<LightMyRequestResponse> {
  if (fields === undefined) return app.inject({ method: 'POST', url: API_PREFIX + url, headers: authorization(token) });
  return app.inject({
    method: 'POST',
    url: API_PREFIX + url,
    headers: { ...authorization(token), 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

export function query(values: Record<string, string | number>): string {
  const pairs: [string, string][] = Object.entries(values).map(([key, value]) => [key, String(value)]);
  return new URLSearchParams(pairs).toString();
}

/** Signs in through the public endpoints with the fixed code and returns the bearer token. */
export async function signIn(app: FastifyInstance, identifier: string = DEMO_GUIDE.phone): Promise<string> {
  const login = await post(app, '/auth/login?locale=en', { email_or_phone: identifier, type: 'guide,kovana' });
  if (login.statusCode !== 200) throw new Error(`sign-in refused: ${login.body}`);
  const check = await get(
    app,
    `/auth/check_verification?${query({ verification_code: FIXED_CODE, email_or_phone: identifier, device_name: 'test-device', fcm_token: '', fcm_topic: 'all' })}`,
  );
  if (check.statusCode !== 200) throw new Error(`code refused: ${check.body}`);
  return (check.json() as { data: { token: string } }).data.token;
}
