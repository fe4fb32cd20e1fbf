/*
 * Pins whole addresses, before and after masking: only the values of the verification code and the
 * push token change, and the other parameters keep their encoding.
 */
import { maskedUrl } from './masked_url';

describe('maskedUrl', () => {
  it.each([
    ['/api/app/sliders?locale=en', '/api/app/sliders?locale=en'],
    ['/api/cart/all', '/api/cart/all'],
    [
      '/api/auth/check_verification?verification_code=1234&email_or_phone=%2B9665&fcm_token=abc&fcm_topic=all',
      '/api/auth/check_verification?verification_code=***&email_or_phone=%2B9665&fcm_token=***&fcm_topic=all',
    ],
  ])('%s is logged as %s', (url, logged) => {
    expect(maskedUrl(url)).toBe(logged);
  });
});
