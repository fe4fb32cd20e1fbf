/*
 * Checks how readSettings turns environment variables into settings or refuses them. Each case
 * hands over its own small object, so the variables of the process running the tests have no
 * influence. Accepted input is judged by fields of the result, refused input by the text of the
 * error.
 */
import { readSettings } from './settings';

describe('readSettings', () => {
  it.each([
    ['development', 'development'],
    ['test', 'test'],
    ['no environment at all (development)', undefined],
  ])('accepts a fixed one-time code in %s', (_case, environment) => {
    // The undefined row stands for an unset NODE_ENV, which readEnvironment turns into
    // development, one of the environments that permit a fixed code.
    expect(readSettings({ OTP_FIXED_CODE: '4321', NODE_ENV: environment }).otpFixedCode).toBe('4321');
  });

  it('runs in development when NODE_ENV is not set', () => {
    expect(readSettings({}).environment).toBe('development');
  });

  it('refuses a fixed one-time code in production', () => {
    expect(() => readSettings({ OTP_FIXED_CODE: '4321', NODE_ENV: 'production' })).toThrow(
      'OTP_FIXED_CODE is accepted only in development or test, not with NODE_ENV=production',
    );
  });

  it.each([
    [{ NODE_ENV: 'staging' }, 'NODE_ENV must be development, production, test or unset, got "staging"'],
    [{ TOKEN_LIFETIME_DAYS: '0' }, 'TOKEN_LIFETIME_DAYS must be a whole number of at least 1, got "0"'],
    [{ AUTH_RATE_LIMIT: 'many' }, 'AUTH_RATE_LIMIT must be a whole number of at least 1, got "many"'],
  ])('refuses %j with one line naming the setting', (env, message) => {
    // Given a string, toThrow looks for it inside the error's message.
    expect(() => readSettings(env)).toThrow(message);
  });

  it('starts in production without a fixed code, with the default limits', () => {
    expect(readSettings({ NODE_ENV: 'production' })).toMatchObject({
      environment: 'production',
      otpFixedCode: undefined,
      tokenLifetimeDays: 30,
      authRateLimitPerMinute: 30,
    });
  });
});
