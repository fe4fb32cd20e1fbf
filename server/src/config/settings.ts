import path from 'node:path';
import { DEFAULT_PORT, OTP_LENGTH } from './constants';

export type Environment = 'development' | 'production' | 'test';

export interface Settings {
  port: number;
  dataDir: string;
  /** Fixes the one-time code so that automated runs can sign in. */
  otpFixedCode?: string;
  environment: Environment;
}

const REPO_ROOT = path.resolve(__dirname, '..', '..', '..');

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${text}"`);
  }
  return port;
}

function readFixedCode(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  if (!new RegExp(`^\\d{${OTP_LENGTH}}$`).test(text)) {
    throw new Error(`OTP_FIXED_CODE must be ${OTP_LENGTH} digits`);
  }
  return text;
}

function readEnvironment(text: string | undefined): Environment {
  if (text === 'production' || text === 'test') return text;
  return 'development';
}

/** A fixed code lets anyone sign in as anyone: it is refused unless the environment is named as a test or development one. */
const FIXED_CODE_ENVIRONMENTS = new Set(['development', 'test']);

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const otpFixedCode = readFixedCode(env.OTP_FIXED_CODE);
  if (otpFixedCode !== undefined && !FIXED_CODE_ENVIRONMENTS.has(env.NODE_ENV ?? '')) {
    throw new Error('OTP_FIXED_CODE is accepted only with NODE_ENV=development or NODE_ENV=test');
  }
  return {
    port: readPort(env.PORT),
    dataDir: path.resolve(env.DATA_DIR || path.join(REPO_ROOT, '.data')),
    otpFixedCode,
    environment: readEnvironment(env.NODE_ENV),
  };
}
