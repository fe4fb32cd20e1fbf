/*
 * Checks the choice of language twice. The header parser is tested alone on literal headers, then
 * injected requests go through the running app, where the language of the refusal text shows which
 * locale was picked.
 */
import { API_PREFIX } from '../config/constants';
import { query, serviceForTests, signIn } from '../testing/test_service';
import { localeOfAcceptLanguage } from './request_locale';

describe('localeOfAcceptLanguage', () => {
  // Quality outranks position: `ar;q=0.2, EN-us;q=0.9` gives `en`, since 0.9 beats 0.2. A quality
  // of 0 rules a language out, so `en;q=0, ar` gives `ar`.
  it.each([
    [undefined, undefined],
    ['en', 'en'],
    ['ar', 'ar'],
    ['en-GB,en;q=0.9', 'en'],
    ['fr-FR, ar;q=0.8, en;q=0.5', 'ar'],
    ['ar;q=0.2, EN-us;q=0.9', 'en'],
    ['en;q=0, ar', 'ar'],
    ['fr, de', undefined],
  ])('reads %j as %j', (header, locale) => {
    expect(localeOfAcceptLanguage(header)).toBe(locale);
  });
});

describe('the language of an address without "locale"', () => {
  const service = serviceForTests({}, 'all');

  // The order number matches no order, so a signed-in sender gets a translated 404 whose wording
  // reveals the locale.
  function sendChat(token: string, headers: Record<string, string>, locale = '') {
    return service.app.inject({
      method: 'POST',
      url: `${API_PREFIX}/chats/send?${query({ order_number: 999_999, message: 'Hello' })}${locale}`,
      headers: { authorization: `Bearer ${token}`, ...headers },
    });
  }

  it.each([
    ['the app language in Accept-Language', { 'accept-language': 'en' }, '', 'Order not found.'],
    ['Arabic in Accept-Language', { 'accept-language': 'ar' }, '', 'الطلب غير موجود.'],
    ['no language at all', {}, '', 'الطلب غير موجود.'],
    ['the address naming one over the header', { 'accept-language': 'ar' }, '&locale=en', 'Order not found.'],
  ])('answers a chat refusal with %s', async (_case, headers, locale, message) => {
    const token = await signIn(service.app);
    const response = await sendChat(token, headers, locale);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ success: false, message });
  });

  // `%E0%A4%A` ends in a cut-off escape, so decoding the path fails before a route is found.
  it('answers an address the router cannot read in the header language', async () => {
    const response = await service.app.inject({ method: 'GET', url: `${API_PREFIX}/chats/%E0%A4%A`, headers: { 'accept-language': 'en' } });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message: 'The request could not be read.' });
  });
});
