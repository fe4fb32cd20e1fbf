/*
 * Pins down the exact headers and addresses that `Urls` produces, since both are plain strings
 * that the type checker cannot verify. The header tests depend on the current locale held by `S`,
 * which is shared by the tests in this file. The address tests compare against `Urls.baseUrl` plus
 * a literal path, so they check encoding and order separately from the configured host.
 */
import { S } from '@/generated/l10n';

import { Urls } from './urls';

describe('Urls.getHeaders', () => {
  const plain = { Accept: 'application/json', 'Accept-Language': 'en' };
  it.each([
    ['no token', {}, plain],
    ['a null token', { token: null }, plain],
    ['an empty token', { token: '' }, plain],
    ['a token', { token: 'abc' }, { Authorization: 'Bearer abc', ...plain }],
  ])('with %s', (_name, options, expected) => {
    // Strict equality also rejects an `Authorization` key that is present but undefined.
    expect(Urls.getHeaders(options)).toStrictEqual(expected);
  });

  // Object equality ignores key order, so the order needs a check of its own.
  it('puts "Authorization" first', () => {
    expect(Object.keys(Urls.getHeaders({ token: 't' }))).toEqual(['Authorization', 'Accept', 'Accept-Language']);
  });

  it.each([
    [{ languageCode: 'ar' }, 'ar'],
    [{ languageCode: 'en', countryCode: 'us' }, 'en'],
  ])('names the app language of the moment (%j) in "Accept-Language"', (locale, tag) => {
    S.load(locale);
    try {
      expect(Urls.getWriteHeaders()['Accept-Language']).toBe(tag);
    } finally {
      // Restored even when the expectation fails, because `plain` above assumes English.
      S.load({ languageCode: 'en' });
    }
  });
});

describe('Urls.build', () => {
  it('defaults to the local development service', () => {
    expect(Urls.baseUrl).toBe('http://127.0.0.1:4010/api');
  });

  it.each([
    ['plain segments and pairs in order', ['auth', 'login'], [['locale', 'ar']], '/auth/login?locale=ar'],
    ['no query', ['countries'], [], '/countries'],
    ['an empty value stays', ['auth', 'check'], [['fcm_token', '']], '/auth/check?fcm_token='],
    ['a plus stays a plus', ['x'], [['phone', '+966500000000']], '/x?phone=%2B966500000000'],
    ['"&", "=" and "#" cannot add or cut parameters', ['x'], [['q', 'a&b=c#d']], '/x?q=a%26b%3Dc%23d'],
    ['Arabic text is encoded as UTF-8', ['x'], [['m', 'سلام']], '/x?m=%D8%B3%D9%84%D8%A7%D9%85'],
    ['a slash cannot add a path level', ['guide/../admin', 'requests'], [], '/guide%2F..%2Fadmin/requests'],
    ['an empty segment is kept', ['', 'availability'], [], '//availability'],
    ['numbers as text', ['orders', 42], [['page', 2]], '/orders/42?page=2'],
  ] as const)('%s', (_name, segments, query, path) => {
    expect(Urls.build(segments, query)).toBe(`${Urls.baseUrl}${path}`);
  });

  // Percent-encoding leaves dots unchanged, so these two segments must throw instead of being
  // encoded.
  it.each(['.', '..'])('refuses %j as a segment', (segment) => {
    expect(() => Urls.build(['guide', segment, 'requests'])).toThrow('cannot stand as a path segment');
  });
});
