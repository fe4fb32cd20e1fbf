import { readSettings } from './settings';

describe('readSettings', () => {
  it.each(['development', 'test'])('accepts a fixed one-time code with NODE_ENV=%s', (environment) => {
    expect(readSettings({ OTP_FIXED_CODE: '4321', NODE_ENV: environment }).otpFixedCode).toBe('4321');
  });

  it.each([
    ['production', 'production'],
    ['an environment of another name', 'staging'],
    ['no environment at all', undefined],
  ])('refuses to start with a fixed one-time code in %s', (_case, environment) => {
    expect(() => readSettings({ OTP_FIXED_CODE: '4321', NODE_ENV: environment })).toThrow(
      'OTP_FIXED_CODE is accepted only with NODE_ENV=development or NODE_ENV=test',
    );
  });

  it('starts in production without a fixed code', () => {
    expect(readSettings({ NODE_ENV: 'production' })).toMatchObject({ environment: 'production', otpFixedCode: undefined });
  });
});
