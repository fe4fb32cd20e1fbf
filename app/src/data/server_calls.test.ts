/*
 * Pins down the HTTP requests of the repositories and use cases: method, address, headers and
 * body. The `endpoints` table holds one expected request per entry and drives both the exact
 * comparison and the retry test, so an entry added there is covered by the first and, if it
 * carries an idempotency key, by the second. The later groups change what the device has stored,
 * to check how addresses depend on the account type and which calls stop before anything is sent.
 * Tests build their own harness, so recorded requests do not mix.
 */
import { AppConfig } from '@/common/app_constant/app_config';
import { Failures } from '@/common/handler/failure';
import type { Result } from '@/common/handler/result';
import { CONNECTION_RETRY_DELAY_MS } from '@/common/network/server_service';
import type { JsonValue } from '@/common/utils/json_value';
import { GetCountryUseCase } from '@/src/domain/auth/usecases/get_country_usecase';
import { LoginUseCase } from '@/src/domain/auth/usecases/login_usecase';
import { LogOutUseCase } from '@/src/domain/auth/usecases/log_out_usecase';
import { RegisterUseCase } from '@/src/domain/auth/usecases/register_usecase';
import { ResendOtpUseCase } from '@/src/domain/auth/usecases/resend_otp_usecase';
import { VerifyOtpUseCase } from '@/src/domain/auth/usecases/verify_otp_usecase';

import {
  BEARER_TOKEN,
  Device,
  SIGNED_IN_GUIDE,
  envelope,
  harness,
  type Harness,
  type RecordedRequest,
} from './service_harness.fixture';

// Lets the file name and content type of a picture be read back from the recorded form.
jest.mock('@/common/network/multipart_file', () => jest.requireActual('./multipart_blob.fixture'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Headers are compared whole, so an entry with `PUBLIC` also proves that no token is sent,
 * although the device in the harness has one.
 */
const PUBLIC = { Accept: 'application/json', 'Accept-Language': 'en' };
const SIGNED = { Authorization: `Bearer ${BEARER_TOKEN}`, ...PUBLIC };
/**
 * Only for bodies sent as form text. Multipart and empty bodies must not show it, because the
 * comparison would then find an extra header.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
/** Every write carries a key of its own, so that the service can tell a retry from a new action. */
// The chat names its own key for each message it sends: every send here is a new message.
let chatKeys = 0;
/**
 * Called inside the endpoint's `call`, so each send draws a new key: "chat-key-1", then
 * "chat-key-2". A retry inside one send keeps the key it was given.
 */
const newChatKey = () => `chat-key-${(chatKeys += 1)}`;

/**
 * Keys differ from run to run, so only the form is checked: lower-case hex digits in groups of 8,
 * 4, 4, 4 and 12.
 */
const WRITE = { 'Idempotency-Key': expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/) };

/**
 * The "data" for calls that expect an account in return: code check, registration, account record
 * and profile update.
 */
const USER_REPLY = { id: 7, name: 'Omar', email: 'omar@example.com', role_name: 'guide', token: 'fresh-token' };

/**
 * One row of the table: the action to run, the request it must produce, and what the fake service
 * answers so that the call can succeed.
 */
interface Endpoint {
  readonly call: (h: Harness) => Promise<Result<unknown>>;
  /**
   * The body may be left out; the comparison then expects null.
   */
  readonly request: Omit<RecordedRequest, 'body'> & { readonly body?: RecordedRequest['body'] };
  /**
   * What counts is whether the key is present. Without it the reply has no "data" at all.
   */
  readonly data?: JsonValue;
  /**
   * A whole body that replaces the usual envelope, for calls that do not read one.
   */
  readonly reply?: string;
}

/** Every endpoint, as a guide of type "guide" with language "en", push token and sign-in name stored. */
const endpoints: Record<string, Endpoint> = {
  'sign-in code request': {
    // The locale is expected twice, in the address and in the form. Values are percent-encoded, so
    // "+" becomes %2B and "," becomes %2C.
    call: (h) => new LoginUseCase(h.auth).call('+966500000001'),
    request: {
      method: 'POST',
      path: '/auth/login?locale=en',
      headers: { ...PUBLIC, ...FORM, ...WRITE },
      body: 'email_or_phone=%2B966500000001&type=guide%2Ckovana&application=guide&locale=en',
    },
  },
  'code check': {
    // A GET that still carries an idempotency key, since it is treated as a write. The phone and
    // push token come from the device; the caller gives only the code and the device name.
    call: (h) => new VerifyOtpUseCase(h.auth).call('1234', 'device-9'),
    request: {
      method: 'GET',
      path: '/auth/check_verification?verification_code=1234&email_or_phone=%2B966500000001&device_name=device-9&fcm_token=push-42&fcm_topic=all',
      headers: { ...PUBLIC, ...WRITE },
    },
    data: USER_REPLY,
  },
  'code resend': {
    // Takes no arguments: the address to send to is the sign-in name stored on the device.
    call: (h) => new ResendOtpUseCase(h.auth).call(),
    request: {
      method: 'POST',
      path: '/auth/resend_verification_code?locale=en',
      headers: { ...PUBLIC, ...FORM, ...WRITE },
      body: 'email_or_phone=%2B966500000001&locale=en',
    },
  },
  registration: {
    call: (h) =>
      new RegisterUseCase(h.auth).call({
        age: '30',
        email: 'omar@example.com',
        name: 'Omar',
        nationality: 'SA',
        phone: '+966500000001',
      }),
    request: {
      method: 'POST',
      path: '/auth/dadiri/register?locale=en',
      headers: { ...PUBLIC, ...FORM, ...WRITE },
      body: `name=Omar&email=omar%40example.com&phone=%2B966500000001&nationality=SA&age=30&password=${AppConfig.registrationPassword}&locale=en`,
    },
    data: USER_REPLY,
  },
  'registration options': {
    // The answer is a bare object without "success", hence `reply` instead of `data`.
    call: (h) => h.auth.allowRegister(),
    request: { method: 'GET', path: '/get-registeration-option?locale=en', headers: PUBLIC },
    reply: JSON.stringify({ tawaf_not_allowed: false }),
  },
  countries: {
    // The countries arrive as an object from code to name, not as a list.
    call: (h) => new GetCountryUseCase(h.auth).call(),
    request: { method: 'GET', path: '/app/countries?locale=en', headers: PUBLIC },
    data: { SA: 'Saudi Arabia' },
  },
  'availability on': {
    // The first path segment is the stored user's type, "guide" here.
    call: (h) => h.home.availabilityChange('1'),
    request: { method: 'POST', path: '/guide/availability/change?locale=en', headers: { ...SIGNED, ...FORM, ...WRITE }, body: 'status=1' },
  },
  'availability off': {
    call: (h) => h.home.availabilityChange('0'),
    request: { method: 'POST', path: '/guide/availability/change?locale=en', headers: { ...SIGNED, ...FORM, ...WRITE }, body: 'status=0' },
  },
  'account record': {
    // The "dadiri" segment is fixed: it stays even though the stored type is "guide".
    call: (h) => h.home.getUser(),
    request: { method: 'GET', path: '/dadiri/user/data?locale=en', headers: SIGNED },
    data: USER_REPLY,
  },
  counters: {
    call: (h) => h.home.getStaticts(),
    request: { method: 'GET', path: '/dadiri/staticts?locale=en', headers: SIGNED },
    data: { carts: 1 },
  },
  slides: {
    call: (h) => h.home.getSlider(),
    request: { method: 'GET', path: '/app/sliders?locale=en', headers: PUBLIC },
    data: [],
  },
  partners: {
    call: (h) => h.home.getPartners(),
    request: { method: 'GET', path: '/app/other/partners?locale=en', headers: PUBLIC },
    data: [],
  },
  supplications: {
    call: (h) => h.home.getPrayers(),
    request: { method: 'GET', path: '/app/other/prayers?locale=en', headers: PUBLIC },
    data: [],
  },
  'new requests': {
    call: (h) => h.orders.getNewRequestsForDadiri('pending'),
    request: { method: 'GET', path: '/guide/requests?locale=en', headers: SIGNED },
    data: [],
  },
  'accepted orders by status': {
    // Here the type is part of the address, and the status comes before the locale in the query.
    call: (h) => h.orders.getOrdersByStatusForDadiri('upcoming'),
    request: { method: 'GET', path: '/guide/orders/accepted?status=upcoming&locale=en', headers: SIGNED },
    data: [],
  },
  accept: {
    call: (h) => h.orders.acceptOrder(1234, 'accepted'),
    request: {
      method: 'POST',
      path: '/guide/respond_to_request?locale=en',
      headers: { ...SIGNED, ...FORM, ...WRITE },
      body: 'response=accepted&order_number=1234',
    },
  },
  reject: {
    // Rejecting is a GET with the order number in the path. It changes the order, so it carries a
    // key, but it has no form and no form header.
    call: (h) => h.orders.rejectOrder(1234),
    request: { method: 'GET', path: '/orders/ignore_order/1234?locale=en', headers: { ...SIGNED, ...WRITE } },
  },
  start: {
    call: (h) => h.orders.startOrder(1234),
    request: { method: 'POST', path: '/guide/orders/start?locale=en', headers: { ...SIGNED, ...FORM, ...WRITE }, body: 'order_number=1234' },
  },
  finish: {
    // The "pilgrim" segment does not depend on the account type, which is why this call also works
    // without a stored user record.
    call: (h) => h.orders.finishOrder(1234),
    request: { method: 'POST', path: '/pilgrim/finish_order?locale=en', headers: { ...SIGNED, ...FORM, ...WRITE }, body: 'order_number=1234' },
  },
  cancel: {
    call: (h) => h.orders.cancelOrder(1234),
    request: { method: 'POST', path: '/guide/orders/cancel?locale=en', headers: { ...SIGNED, ...FORM, ...WRITE }, body: 'order_number=1234' },
  },
  cart: {
    call: (h) => h.orders.getMyCart(),
    request: { method: 'GET', path: '/cart/all?locale=en', headers: SIGNED },
    data: [],
  },
  'delete from cart': {
    call: (h) => h.orders.deleteOrder(55),
    request: { method: 'POST', path: '/cart/delete?locale=en', headers: { ...SIGNED, ...FORM, ...WRITE }, body: 'item_id=55' },
  },
  languages: {
    call: (h) => h.orders.getLanguages(),
    request: { method: 'GET', path: '/app/languages?locale=en', headers: PUBLIC },
    data: { ar: 'Arabic' },
  },
  'chat read': {
    // The chat addresses carry no locale; the language travels only in the `Accept-Language`
    // header.
    call: (h) => h.chat.getMessages(1234),
    request: { method: 'GET', path: '/chats/get?order_number=1234', headers: SIGNED },
    data: { messages: [] },
  },
  'chat send': {
    // The text and order number go in the query, so there is no body. The key pattern differs from
    // `WRITE` because the caller supplies the key.
    call: (h) => h.chat.sendMessage({ message: 'hello', orderNumber: 1234, idempotencyKey: newChatKey() }),
    request: { method: 'POST', path: '/chats/send?order_number=1234&message=hello', headers: { ...SIGNED, 'Idempotency-Key': expect.stringMatching(/^chat-key-\d+$/) } },
  },
  notifications: {
    call: (h) => h.profile.getNotifications(),
    request: { method: 'GET', path: '/notifications?locale=en', headers: SIGNED },
    data: [],
  },
  'mark all notifications read': {
    // A POST without a body, so the form header is absent too.
    call: (h) => h.profile.markAllNotificationsRead(),
    request: { method: 'POST', path: '/notifications/mark-all-as-read?locale=en', headers: { ...SIGNED, ...WRITE } },
  },
  'tickets by status': {
    call: (h) => h.profile.getTicketByStatus('opened'),
    request: { method: 'GET', path: '/support/tickets?status=opened&locale=en', headers: SIGNED },
    data: [],
  },
  'new ticket': {
    // Spaces in a form are expected as %20, not as "+".
    call: (h) => h.profile.newTicket({ subject: 'Lost bag', title: 'At gate 3' }),
    request: {
      method: 'POST',
      path: '/support/tickets/new?locale=en',
      headers: { ...SIGNED, ...FORM, ...WRITE },
      body: 'subject=Lost%20bag&title=At%20gate%203',
    },
  },
  'information page': {
    // The page comes wrapped in a list, even though a single one is asked for.
    call: (h) => h.profile.getPageById(2),
    request: { method: 'GET', path: '/app/get_page?locale=en&page_id=2', headers: PUBLIC },
    data: [{ page_id: 2 }],
  },
  'gallery sections': {
    call: (h) => h.profile.getGallery(),
    request: { method: 'GET', path: '/gallery/sections?locale=en', headers: PUBLIC },
    data: [],
  },
  'gallery items': {
    call: (h) => h.profile.getGalleryBySectionIdAndType(3, 'photos'),
    request: { method: 'GET', path: '/gallery/all?locale=en&section=3&type=photos', headers: PUBLIC },
    data: [],
  },
  'profile update without picture': {
    // Sent as a multipart form, so the body is a list of name and value pairs whose order is
    // compared too. Without a picture there is no "image" part.
    call: (h) => h.profile.editProfile({ email: 'omar@example.com', name: 'Omar' }),
    request: {
      method: 'POST',
      path: '/dadiri/update_profile?locale=en',
      headers: { ...SIGNED, ...WRITE },
      body: [
        ['email', 'omar@example.com'],
        ['name', 'Omar'],
      ],
    },
    data: USER_REPLY,
  },
  'profile update with picture': {
    call: (h) => h.profile.editProfile({ email: 'omar@example.com', name: 'Omar', image: 'file:///data/cache/IMG_20.jpg' }),
    request: {
      method: 'POST',
      path: '/dadiri/update_profile?locale=en',
      headers: { ...SIGNED, ...WRITE },
      body: [
        ['email', 'omar@example.com'],
        ['name', 'Omar'],
        ['image', { fileName: 'IMG_20.jpg', contentType: 'application/octet-stream' }],
      ],
    },
    data: USER_REPLY,
  },
};

describe('every endpoint', () => {
  it.each(Object.entries(endpoints))('%s sends exactly its request and succeeds', async (_name, endpoint) => {
    const h = harness();
    // The `in` check keeps a missing `data` out of the reply, so calls that read only the message
    // are tested with the message alone.
    h.service.replyWith(endpoint.reply ?? envelope('data' in endpoint ? { data: endpoint.data } : {}));

    const result = await endpoint.call(h);

    // The default null stands first, so a body in the entry replaces it. Comparing the whole list
    // also proves that exactly one request went out.
    expect(h.service.requests).toEqual([{ body: null, ...endpoint.request }]);
    expect(result.ok).toBe(true);
  });

  it('asks for the language code in Arabic when none was ever chosen', async () => {
    // The spread copies "en" and `undefined` then replaces it; `Device` skips undefined values, so
    // no locale is stored.
    const h = harness(new Device({ ...SIGNED_IN_GUIDE, locale: undefined }));
    await h.auth.login('guide', 'omar@example.com', 'guide,kovana');
    await h.orders.finishOrder(1);
    expect(h.service.requests.map(({ path, body }) => [path, body])).toEqual([
      ['/auth/login?locale=ar', 'email_or_phone=omar%40example.com&type=guide%2Ckovana&application=guide&locale=ar'],
      ['/pilgrim/finish_order?locale=ar', 'order_number=1'],
    ]);
  });

  it('sends no "Authorization" header for a token stored as an empty text', async () => {
    const h = harness(new Device({ ...SIGNED_IN_GUIDE, token: '' }));
    await h.orders.getMyCart();
    expect(h.service.requests[0].headers).toEqual(PUBLIC);
  });
});

describe('a write whose reply was lost', () => {
  // The wait before a retry runs on the fake clock, so these tests take no real time. The real
  // timers must come back afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Selected by header rather than by method, so the GETs that change something, such as the code
  // check and reject, are included.
  const writes = Object.entries(endpoints).filter(([, endpoint]) => 'Idempotency-Key' in endpoint.request.headers);

  it.each(writes)('%s is sent again with the same key, and the next action with a new one', async (_name, endpoint) => {
    const h = harness();
    const reply = endpoint.reply ?? envelope('data' in endpoint ? { data: endpoint.data } : {});
    let replies = 0;
    // The counter spans both actions: request 1 is lost, request 2 is its retry, and request 3
    // belongs to the second action.
    h.service.respond = () => {
      replies += 1;
      // `fetch` reports a network failure by rejecting with a `TypeError`, so the client sees what
      // it would see on a device.
      if (replies === 1) throw new TypeError('Network request failed');
      return { status: 200, body: reply };
    };

    // Not awaited yet: the call cannot finish until the clock moves, so awaiting it here would
    // hang.
    const first = endpoint.call(h);
    // The async form also lets pending promises run, which the call needs to get through its
    // storage reads and set the retry timer.
    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_DELAY_MS);
    expect((await first).ok).toBe(true);
    await endpoint.call(h);

    const [sent, retried, next] = h.service.requests.map((request) => request.headers['Idempotency-Key']);
    // Three requests in all: the second action succeeds at once and must not be repeated.
    expect(h.service.requests).toHaveLength(3);
    expect(retried).toBe(sent);
    expect(next).not.toBe(sent);
  });
});

describe('the account type of the address', () => {
  // The record has a role but no type. The order addresses below use "dadiri" instead, which shows
  // that the role is not taken as a substitute.
  const untyped = { ...SIGNED_IN_GUIDE, user: { id: 7, role_name: 'guide' } };

  it.each<[string, string, (h: Harness) => Promise<unknown>]>([
    ['new requests', '/dadiri/requests?locale=en', (h) => h.orders.getNewRequestsForDadiri('pending')],
    ['accepted orders', '/dadiri/orders/accepted?status=finished&locale=en', (h) => h.orders.getOrdersByStatusForDadiri('finished')],
    ['accept', '/dadiri/respond_to_request?locale=en', (h) => h.orders.acceptOrder(1, 'accepted')],
    ['start', '/dadiri/orders/start?locale=en', (h) => h.orders.startOrder(1)],
    ['cancel', '/dadiri/orders/cancel?locale=en', (h) => h.orders.cancelOrder(1)],
    ['availability', '//availability/change?locale=en', (h) => h.home.availabilityChange('1')],
  ])('with a record without type, %s goes to %s', async (_name, path, call) => {
    const h = harness(new Device(untyped));
    await call(h);
    expect(h.service.requests.map((request) => request.path)).toEqual([path]);
  });

  // The type is encoded as a single segment: each "/" becomes %2F, so "guide/../admin" cannot add
  // segments or step up a level.
  it('cannot climb out of the path, whatever the stored type holds', async () => {
    const h = harness(new Device({ ...SIGNED_IN_GUIDE, user: { type: 'guide/../admin' } }));
    await h.orders.startOrder(1);
    expect(h.service.requests[0].path).toBe('/guide%2F..%2Fadmin/orders/start?locale=en');
  });
});

describe('with nothing stored', () => {
  // The calls that need a sign-in. Public ones such as the countries, slides or gallery are absent
  // because they work without one.
  const signedInOperations: Record<string, (h: Harness) => Promise<Result<unknown>>> = {
    'code check': (h) => h.auth.verifyCode('1234', 'device-9'),
    'code resend': (h) => h.auth.resendOTP(),
    'sign-out': (h) => new LogOutUseCase(h.auth).call(),
    availability: (h) => h.home.availabilityChange('1'),
    'account record': (h) => h.home.getUser(),
    counters: (h) => h.home.getStaticts(),
    'new requests': (h) => h.orders.getNewRequestsForDadiri('pending'),
    'accepted orders': (h) => h.orders.getOrdersByStatusForDadiri('upcoming'),
    accept: (h) => h.orders.acceptOrder(1, 'accepted'),
    reject: (h) => h.orders.rejectOrder(1),
    start: (h) => h.orders.startOrder(1),
    finish: (h) => h.orders.finishOrder(1),
    cancel: (h) => h.orders.cancelOrder(1),
    cart: (h) => h.orders.getMyCart(),
    'delete from cart': (h) => h.orders.deleteOrder(1),
    'chat read': (h) => h.chat.getMessages(1),
    'chat send': (h) => h.chat.sendMessage({ message: 'hi', orderNumber: 1, idempotencyKey: 'key-1' }),
    notifications: (h) => h.profile.getNotifications(),
    'mark all read': (h) => h.profile.markAllNotificationsRead(),
    tickets: (h) => h.profile.getTicketByStatus('opened'),
    'new ticket': (h) => h.profile.newTicket({ subject: 's', title: 't' }),
    'profile update': (h) => h.profile.editProfile({ email: 'e@x.io', name: 'n' }),
  };

  it.each(Object.entries(signedInOperations))('%s fails with UnAuthorizedFailure and sends nothing', async (_name, call) => {
    // The empty device has to be passed explicitly, because `harness()` alone starts with a
    // signed-in guide.
    const h = harness(new Device());
    // The failure arrives as a resolved value; a rejected promise would fail here as well.
    await expect(call(h)).resolves.toEqual({ ok: false, failure: Failures.unAuthorized() });
    expect(h.service.requests).toEqual([]);
  });

  // These calls read the user record besides the token. That includes reject and delete from cart,
  // although their addresses contain no account type.
  it.each<[string, (h: Harness) => Promise<Result<unknown>>]>([
    ['availability', (h) => h.home.availabilityChange('0')],
    ['an order action', (h) => h.orders.acceptOrder(1, 'accepted')],
    ['reject', (h) => h.orders.rejectOrder(1)],
    ['delete from cart', (h) => h.orders.deleteOrder(1)],
  ])('%s with a token but no user record fails with DatabaseFailure and sends nothing', async (_name, call) => {
    // The token alone gets past the sign-in check, so the failure is about the missing record and
    // not about authorization.
    const h = harness(new Device({ token: BEARER_TOKEN }));
    await expect(call(h)).resolves.toEqual({ ok: false, failure: Failures.database() });
    expect(h.service.requests).toEqual([]);
  });

  it.each<[string, (h: Harness) => Promise<Result<unknown>>]>([
    ['finish', (h) => h.orders.finishOrder(1)],
    ['cart', (h) => h.orders.getMyCart()],
  ])('%s needs the token but not the user record', async (_name, call) => {
    const h = harness(new Device({ token: BEARER_TOKEN }));
    // One reply serves both calls: finishing reads the default message "Done", and the cart reads
    // the empty list.
    h.service.replyWith(envelope({ data: [] }));
    expect((await call(h)).ok).toBe(true);
  });
});
