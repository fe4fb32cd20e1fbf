/*
 * Fixes which service addresses a release build accepts: null lets one through, and each refusal
 * is matched on its reason, so it must fail at the intended check.
 */
import { releaseBaseUrlProblem } from './release_base_url';

describe('releaseBaseUrlProblem', () => {
  it.each([
    'https://api.example.com/api',
    'http://127.0.0.1:4010/api',
    'http://127.8.0.2/api',
    'http://localhost:4010/api',
    'http://[::1]:4010/api',
  ])('lets %s into a release build', (url) => {
    expect(releaseBaseUrlProblem(url)).toBeNull();
  });

  // `127.0.0.1.example.com` is refused because the loopback pattern is anchored at both ends.
  it.each([
    [undefined, /not set/],
    ['', /not set/],
    ['api.example.com/api', /not an address/],
    ['http://api.example.com/api', /must be an https address/],
    ['http://192.168.1.20:4010/api', /must be an https address/],
    ['http://127.0.0.1.example.com/api', /must be an https address/],
    ['ftp://127.0.0.1/api', /must be an https address/],
  ])('refuses %p', (url, reason) => {
    expect(releaseBaseUrlProblem(url)).toMatch(reason);
  });
});
