/*
 * Checks which texts count as an address the client can send to, and that the asserting form
 * throws for the rest. The table varies one part at a time: scheme, host, user info.
 */
import { InvalidServiceAddressException } from '@/common/handler/exceptions';

import { assertServiceAddress, isHttpAddress } from './http_address';

describe('isHttpAddress', () => {
  it.each([
    ['the local service', 'http://127.0.0.1:4010/api', true],
    ['an https address with a query', 'https://api.example.com/api/x?locale=ar', true],
    ['a host alone', 'https://example.com', true],
    ['no scheme', '127.0.0.1:4010/api', false],
    ['another scheme', 'ftp://example.com/api', false],
    ['no host', 'https:///api', false],
    ['a space in the host', 'https://exa mple.com/api', false],
    ['user info', 'https://user:pw@example.com/api', false],
    ['nothing', '', false],
  ])('%s: %s → %s', (_name, text, expected) => {
    expect(isHttpAddress(text)).toBe(expected);
  });
});

describe('assertServiceAddress', () => {
  it('names a malformed address as a setting error', () => {
    expect(() => assertServiceAddress('localhost:4010')).toThrow(InvalidServiceAddressException);
    expect(() => assertServiceAddress('http://localhost:4010/api')).not.toThrow();
  });
});
