/*
 * Drives the service through its HTTP routes and reads what guides' phones would receive from the
 * phone outbox; a last test builds the push sender on hand-made collaborators to see how it splits
 * devices between its two paths. Devices must be signed in before a request is placed, since a
 * push goes only to devices known at that moment. Messages are picked by position within one push
 * token, so the outbox must hold nothing from an earlier test.
 */
import { DEMO_GUIDE, SECOND_GUIDE } from '../seed/demo_accounts';
import { FIXED_CODE, get, post, query, serviceForTests } from '../testing/test_service';
import type { OrderRow } from '../repositories/orders_repository';
import type { PhoneMessage } from './phone_push_gateway';
import type { DevPush } from './push_channel';
import { RequestPushes } from './request_pushes';

const service = serviceForTests();

/** Signs a device in, asking for the code in `locale`; answers the bearer token. */
async function signInDevice(identifier: string, pushToken: string, locale: 'en' | 'ar'): Promise<string> {
  // Signing in takes two calls in this order: the first asks for a code, the second trades it for
  // the bearer token and hands over the push token. Only the first names a locale, and the banners
  // are later expected in that language.
  await post(service.app, `/auth/login?locale=${locale}`, { email_or_phone: identifier, type: 'guide,kovana' });
  const check = await get(
    service.app,
    `/auth/check_verification?${query({ verification_code: FIXED_CODE, email_or_phone: identifier, device_name: 'phone', fcm_token: pushToken, fcm_topic: 'all' })}`,
  );
  return (check.json() as { data: { token: string } }).data.token;
}

function sentTo(token: string): PhoneMessage[] {
  // The outbox appends, so index 0 is the oldest message kept for the token: the announcement
  // comes first and a retraction second.
  return service.context.phonePushes.messages.filter((message) => message.token === token);
}

async function placeRequest(): Promise<number> {
  // The locale here belongs to the simulator's own request; each banner follows the language
  // stored for the receiving device.
  return (await post(service.app, '/simulator/request?locale=en')).json().data.order_number;
}

function serviceTitle(orderNumber: number, locale: 'en' | 'ar'): string {
  const order = service.context.orders.findByNumber(orderNumber);
  const row = service.context.services.findById(order?.service_id ?? 0);
  return (locale === 'en' ? row?.title_en : row?.title_ar) ?? '';
}

describe('pushes about requests', () => {
  it('announces a placed request to every available guide, each in the language of his device', async () => {
    await signInDevice(DEMO_GUIDE.phone, 'phone-first', 'en');
    await signInDevice(SECOND_GUIDE.phone, 'phone-second', 'ar');
    const orderNumber = await placeRequest();
    const pilgrim = service.context.users.findById(service.context.orders.findByNumber(orderNumber)?.client_id ?? 0)?.name;

    const [english] = sentTo('phone-first');
    expect(english.notification?.title).toBe(`New request: ${serviceTitle(orderNumber, 'en')}`);
    // Matches the shape of the time and not its value; "Thu 5 Mar, 14:30" after the name and the
    // dot would pass.
    expect(english.notification?.body).toMatch(new RegExp(`^${pilgrim} · \\w{3} \\d{1,2} \\w{3}, \\d{2}:\\d{2}$`));
    // The order number is compared as text because push data values are all strings.
    expect(english.data).toEqual({ type: 'new_request', order_number: String(orderNumber) });
    const [arabic] = sentTo('phone-second');
    expect(arabic.notification?.title).toBe(`طلب جديد: ${serviceTitle(orderNumber, 'ar')}`);
    expect(arabic.notification?.body.startsWith(`${pilgrim} · `)).toBe(true);
  });

  it('goes to the high-importance channel with the app sound, so a phone in the background rings', async () => {
    await signInDevice(DEMO_GUIDE.phone, 'phone-first', 'en');
    await placeRequest();
    const [message] = sentTo('phone-first');
    expect(message.android).toEqual({ priority: 'high', notification: { channel_id: 'notification', sound: 'notification' } });
    // The whole object is compared, so a banner push that also carried the silent
    // "content-available" flag would fail.
    expect(message.apns.payload.aps).toEqual({ sound: 'notification.wav' });
  });

  it('leaves out a guide who is not available, and a device signed out', async () => {
    const second = await signInDevice(SECOND_GUIDE.phone, 'phone-second', 'en');
    const signedOut = await signInDevice(DEMO_GUIDE.phone, 'phone-gone', 'en');
    await post(service.app, '/auth/logout', {}, signedOut);
    await post(service.app, '/guide/availability/change?locale=en', { status: '0' }, second);
    const response = await post(service.app, '/simulator/request?locale=en');
    // Guides are counted from the devices visited, not from accounts; with one guide unavailable
    // and the other's device signed out, no device is visited and each count stays 0.
    expect(response.json().data.pushed).toMatchObject({ guides: 0, web: 0, phone: 0 });
    expect(service.context.phonePushes.messages).toEqual([]);
  });

  it('writes the next push in the language the device asked in last', async () => {
    const bearer = await signInDevice(DEMO_GUIDE.phone, 'phone-first', 'en');
    // This call is made only for its locale: the device signed in with "en", and asking once in
    // "ar" is enough to switch its next banner.
    await get(service.app, '/guide/requests?locale=ar', bearer);
    await placeRequest();
    expect(sentTo('phone-first')[0].notification?.title.startsWith('طلب جديد')).toBe(true);
  });

  // Each row brings its own way of closing the request. Withdrawing is the pilgrim's act, so that
  // row ignores the bearer token it is handed.
  it.each([
    ['taken by another guide', 'request_taken', (orderNumber: number, bearer: string) =>
      post(service.app, '/guide/respond_to_request?locale=en', { response: 'accepted', order_number: String(orderNumber) }, bearer)],
    ['withdrawn by the pilgrim', 'request_withdrawn', (orderNumber: number) =>
      post(service.app, '/simulator/withdraw?locale=en', { order_number: String(orderNumber) })],
  ])('tells the other guides silently when a request is %s', async (_case, type, act) => {
    await signInDevice(DEMO_GUIDE.phone, 'phone-first', 'en');
    const taker = await signInDevice(SECOND_GUIDE.phone, 'phone-second', 'en');
    const orderNumber = await placeRequest();
    const response = await act(orderNumber, taker);
    expect(response.statusCode).toBe(200);

    // Skips the announcement from placing the request; the second message is the retraction.
    const [, silent] = sentTo('phone-first');
    expect(silent.notification).toBeUndefined();
    expect(silent.android).toEqual({ priority: 'high' });
    expect(silent.apns.payload.aps).toEqual({ 'content-available': 1 });
    expect(silent.data).toEqual({ type, order_number: String(orderNumber) });
    // The taker's own devices are told it is his now, so that his other screens drop it quietly.
    const [, takerHeard] = sentTo('phone-second');
    // Taking passes the taker's id, so his device matches it and hears "request_accepted".
    // Withdrawing passes no id, so no device matches and both phones hear "request_withdrawn".
    expect(takerHeard.data?.type).toBe(type === 'request_taken' ? 'request_accepted' : type);
    expect(takerHeard.notification).toBeUndefined();
  });

  it.each([
    ['take', 'Another guide took request'],
    ['withdraw', 'The pilgrim withdrew request'],
  ])('lets the simulator %s the newest open request, and refuses when none is open', async (action, said) => {
    const orderNumber = await placeRequest();
    const done = await post(service.app, `/simulator/${action}?locale=en`);
    expect(done.json().message).toMatch(new RegExp(`^${said} ${orderNumber};`));
    // Naming the order aims the second try at the request just closed, rather than at whichever
    // open one is newest.
    const again = await post(service.app, `/simulator/${action}?locale=en`, { order_number: String(orderNumber) });
    expect(again.json()).toEqual({ success: false, message: 'There is no open request to do that to.' });
  });
});

describe('the two paths of a push', () => {
  it('reaches a device with the development stream open there, and any other on the phone path', async () => {
    const placedOrderNumber = await placeRequest();
    const web: { token: string; push: DevPush }[] = [];
    const phone: PhoneMessage[] = [];
    // The collaborators are plain objects with just the methods the sender calls. One guide has
    // two devices, and only "web-1" counts as having a stream open.
    const pushes = new RequestPushes(
      {
        guideDevices: () => [
          { user_id: 1, fcm_token: 'web-1', locale: 'en' },
          { user_id: 1, fcm_token: 'phone-1', locale: null },
        ],
      },
      {
        has: (token) => token === 'web-1',
        send: (tokens, push) => {
          for (const token of tokens) web.push({ token, push });
          // The sender adds this number to its web count, so it has to be the number of devices
          // reached.
          return tokens.length;
        },
      },
      { send: (message) => phone.push(message) },
      { findById: () => undefined },
      { findById: () => undefined },
    );
    const report = pushes.announce(service.context.orders.findByNumber(placedOrderNumber) as OrderRow);
    // Both devices belong to user 1, and guides are gathered in a set: two deliveries, one guide.
    expect(report).toEqual({ guides: 1, web: 1, phone: 1 });
    expect(web.map((entry) => entry.token)).toEqual(['web-1']);
    expect(phone.map((message) => message.token)).toEqual(['phone-1']);
    // A device that never said its language gets the app's default one.
    expect(phone[0].notification?.title).toBe('طلب جديد: ');
  });
});
