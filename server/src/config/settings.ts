import path from 'node:path';
import { DEFAULT_PORT, OTP_LENGTH } from './constants';

export type Environment = 'development' | 'production' | 'test';

export interface Settings {
  port: number;
  dataDir: string;
  /** Fixes the one-time code so that automated runs can sign in. */
  otpFixedCode?: string;
  environment: Environment;
  /** A bearer token unused for this long is no longer accepted; every use starts the period again. */
  tokenLifetimeDays: number;
  /** Requests one address may make to the sign-in routes per minute. */
  authRateLimitPerMinute: number;
}

const REPO_ROOT = path.resolve(__dirname, '..', '..', '..');
const ENVIRONMENTS: readonly Environment[] = ['development', 'production', 'test'];
const DEFAULT_TOKEN_LIFETIME_DAYS = 30;
/** Enough for a person who mistypes a few times and asks again; far too few to try the 10,000 codes. */
const DEFAULT_AUTH_RATE_LIMIT_PER_MINUTE = 30;

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${text}"`);
  }
  return port;
}

function readPositive(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number of at least 1, got "${text}"`);
  return value;
}

function readFixedCode(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  if (!new RegExp(`^\\d{${OTP_LENGTH}}$`).test(text)) {
    throw new Error(`OTP_FIXED_CODE must be ${OTP_LENGTH} digits`);
  }
  return text;
}

/** Development unless told otherwise, so that `npm start` on a fresh checkout just works. */
function readEnvironment(text: string | undefined): Environment {
  if (text === undefined || text === '') return 'development';
  const environment = ENVIRONMENTS.find((name) => name === text);
  if (!environment) throw new Error(`NODE_ENV must be ${ENVIRONMENTS.join(', ')} or unset, got "${text}"`);
  return environment;
}

/** A fixed code lets anyone sign in as anyone: it is refused unless the environment is a test or development one. */
const FIXED_CODE_ENVIRONMENTS: ReadonlySet<Environment> = new Set(['development', 'test']);

/** Reads the service's settings; a refused value throws an error whose message is the one line to show. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const environment = readEnvironment(env.NODE_ENV);
  const otpFixedCode = readFixedCode(env.OTP_FIXED_CODE);
  if (otpFixedCode !== undefined && !FIXED_CODE_ENVIRONMENTS.has(environment)) {
    throw new Error(`OTP_FIXED_CODE is accepted only in development or test, not with NODE_ENV=${environment}`);
  }
  return {
    port: readPort(env.PORT),
    dataDir: path.resolve(env.DATA_DIR || path.join(REPO_ROOT, '.data')),
    otpFixedCode,
    environment,
    tokenLifetimeDays: readPositive('TOKEN_LIFETIME_DAYS', env.TOKEN_LIFETIME_DAYS, DEFAULT_TOKEN_LIFETIME_DAYS),
    authRateLimitPerMinute: readPositive('AUTH_RATE_LIMIT', env.AUTH_RATE_LIMIT, DEFAULT_AUTH_RATE_LIMIT_PER_MINUTE),
  };
}

