/*
 * Runs the account repository against a fake device and a fake service, and checks both the
 * returned results and what is left in storage. The device holds two stores: the secure one for
 * the token, and the preferences for the sign-in name, language and push token. Tests seed a
 * device, build a harness on it, call the repository and then inspect the stores and the recorded
 * requests. Together they follow an account from code request and code check through registration
 * to sign-out.
 */
import { StorageKeys } from '@/common/app_constant/storage_keys';
import { Failures } from '@/common/handler/failure';
import { Urls } from '@/common/network/urls';
import { RegisterOptions } from '@/src/domain/auth/entities/register_options';

import { Device, SIGNED_IN_GUIDE, envelope, harness } from '../../service_harness.fixture';

// Keeps log output out of the test run; the spy is removed again after each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The leading plus matters: left unescaped in a form or query it would be decoded as a space, and
 * the comparisons below would fail.
 */
const PHONE = '+966500000001';
/**
 * A function, not a shared constant, because the tests write to the device and each needs a fresh
 * one.
 */
const signedOut = () => new Device({ locale: 'ar', fcmToken: 'push-42' });
/**
 * Recorded paths are relative, so the base address is put in front to make them parseable.
 * `searchParams` gives the values already decoded.
 */
const queryOf = (path: string) => new URL(`${Urls.baseUrl}${path}`).searchParams;

/**
 * `type` and `role_name` differ here, so a test can tell which of the two ended up as the stored
 * account type.
 */
const codeCheckReply = envelope({
  message: 'Welcome',
  data: { id: 7, name: 'Omar', type: 'pilgrim', role_name: 'kovana', token: 'fresh-token' },
});

describe('signing in with a one-time code', () => {
  it('remembers the identifier at the code request, so the code check and resend know it after a restart', async () => {
    const device = signedOut();
    await harness(device).auth.login('guide', PHONE, 'guide,kovana');

    // A second harness on the same device acts as the restart: it can know the identifier only
    // from what the first one stored.
    const afterRestart = harness(device);
    await afterRestart.auth.resendOTP();
    await afterRestart.auth.verifyCode('1234', 'device-9');

    expect(device.preferences.entries.get(StorageKeys.phone)).toBe(PHONE);
    const [resend, check] = afterRestart.service.requests;
    // The resend carries the identifier in its form body, while the code check carries it in the
    // query of its address.
    expect(new URLSearchParams(resend.body as string).get('email_or_phone')).toBe(PHONE);
    expect(queryOf(check.path).get('email_or_phone')).toBe(PHONE);
  });

  it('keeps the "+" of a phone identifier a plus sign, in the form and in the query', async () => {
    const h = harness(signedOut());
    await h.auth.login('guide', PHONE, 'guide,kovana');
    await h.auth.verifyCode('1234', 'device-9');
    const [login, check] = h.service.requests;
    expect(new URLSearchParams(login.body as string).get('email_or_phone')).toBe(PHONE);
    expect(queryOf(check.path).get('email_or_phone')).toBe(PHONE);
  });

  it('sends an empty "fcm_token=" when no push token is stored', async () => {
    const h = harness(new Device({ phone: PHONE }));
    await h.auth.verifyCode('1234', 'device-9');
    // A missing push token still sends the parameter, with an empty value, instead of leaving it
    // out.
    expect(h.service.requests[0].path).toContain('&fcm_token=&fcm_topic=all');
    expect(h.service.requests[0].path).not.toContain('locale=');
  });

  it('stores the token encrypted and the record without token, its role as its type', async () => {
    const device = new Device({ phone: PHONE });
    const h = harness(device);
    h.service.replyWith(codeCheckReply);

    const result = await h.auth.verifyCode('1234', 'device-9');

    expect(device.secureStore.entries.get(StorageKeys.token)).toBe('fresh-token');
    const stored = device.storedUser();
    // The service sent the type 'pilgrim' and the role 'kovana'; the stored record has 'kovana'
    // for both.
    expect(stored).toMatchObject({ id: 7, name: 'Omar', type: 'kovana', role_name: 'kovana' });
    // `?? undefined` folds null into undefined, so a token written as null counts as absent just
    // like a missing key.
    expect(stored?.token ?? undefined).toBeUndefined();
    expect(device.preferences.entries.get(StorageKeys.phone)).toBe(PHONE);
    // If the call failed, `result.ok && ...` gives false and the expectation fails. The check also
    // narrows the type so that `value` can be read.
    expect(result.ok && result.value.message).toBe('Welcome');
    // The caller gets the reply unchanged, with the original type and the token; only the stored
    // copy differs.
    expect(result.ok && result.value.data).toMatchObject({ type: 'pilgrim', roleName: 'kovana', token: 'fresh-token' });
    await expect(h.auth.isLoggedIn()).resolves.toBe(true);
  });

  it('fails and stores nothing when the accepted code comes back without a token', async () => {
    const device = new Device({ phone: PHONE });
    const h = harness(device);
    // The reply is a success in every other way, so the missing token alone must cause the
    // failure.
    h.service.replyWith(envelope({ message: 'Welcome', data: { id: 7, name: 'Omar', role_name: 'kovana' } }));

    await expect(h.auth.verifyCode('1234', 'device-9')).resolves.toEqual({
      ok: false,
      failure: Failures.exception({ kind: 'unreadableReply', detail: 'Expected text, found nothing at $.data.token' }),
    });
    // The reply is refused before the first write, so neither store holds part of a sign-in.
    expect(device.secureStore.entries.has(StorageKeys.token)).toBe(false);
    expect(device.storedUser()).toBeUndefined();
    await expect(h.auth.isLoggedIn()).resolves.toBe(false);
  });

  it('stores nothing when the code is refused, and gives the service message', async () => {
    const device = new Device({ phone: PHONE });
    const h = harness(device);
    h.service.replyWith(JSON.stringify({ success: false, message: 'Wrong code' }), 422);

    // The harness seeds a phone, so the refusal comes from the service and not from a missing
    // identifier.
    await expect(h.auth.verifyCode('0000', 'device-9')).resolves.toEqual({ ok: false, failure: Failures.server('Wrong code') });
    expect(device.secureStore.entries.has(StorageKeys.token)).toBe(false);
    expect(device.storedUser()).toBeUndefined();
  });
});

describe('registration', () => {
  it('stores the e-mail as sign-in name and the record as received, but no token', async () => {
    const device = signedOut();
    const h = harness(device);
    h.service.replyWith(envelope({ data: { id: 9, name: 'Sara', type: 'guide' } }));

    const result = await h.auth.register({ age: '28', email: 'sara@example.com', name: 'Sara', nationality: 'EG', phone: '+201000' });

    expect(result.ok).toBe(true);
    // The stored name is the e-mail, although a phone number was sent as well. A later code check
    // or resend will therefore use the e-mail.
    expect(device.preferences.entries.get(StorageKeys.phone)).toBe('sara@example.com');
    expect(device.storedUser()).toMatchObject({ id: 9, name: 'Sara', type: 'guide' });
    expect(device.secureStore.entries.size).toBe(0);
    // The record is stored, but without a token this does not count as signed in; the code check
    // has to follow.
    await expect(h.auth.isLoggedIn()).resolves.toBe(false);
  });
});

describe('registration options', () => {
  // These replies are judged by their HTTP status alone: a missing or false "success" does not
  // turn a 200 into a failure.
  it.each<[string, object, RegisterOptions]>([
    [
      'a reply without "success"',
      { tawaf_not_allowed: true, tawaf_not_allowed_message: 'Closed' },
      new RegisterOptions({ tawafNotAllowed: true, tawafNotAllowedMessage: 'Closed' }),
    ],
    ['a reply whose "success" is false', { success: false, tawaf_not_allowed: false }, new RegisterOptions({ tawafNotAllowed: false })],
  ])('reads %s on HTTP 200 as the options', async (_name, body, options) => {
    const h = harness(signedOut());
    h.service.replyWith(JSON.stringify(body));
    await expect(h.auth.allowRegister()).resolves.toEqual({ ok: true, value: options });
  });

  it('gives the message of any other status as a ServerFailure', async () => {
    const h = harness(signedOut());
    h.service.replyWith(JSON.stringify({ message: 'Maintenance' }), 503);
    await expect(h.auth.allowRegister()).resolves.toEqual({ ok: false, failure: Failures.server('Maintenance') });
  });
});

describe('signing out', () => {
  it('forgets the sign-in on the device only and keeps the language and push token', async () => {
    const device = new Device(SIGNED_IN_GUIDE);
    const h = harness(device);

    await expect(h.auth.logout()).resolves.toEqual({ ok: true, value: undefined });

    // No request goes out, so the service is not told about the sign-out.
    expect(h.service.requests).toEqual([]);
    expect([...device.secureStore.entries.keys()]).toEqual([]);
    // Sorted because a Map lists its keys in insertion order. The phone and the user record must
    // be gone, leaving just these two.
    expect([...device.preferences.entries.keys()].sort()).toEqual([StorageKeys.fcmToken, StorageKeys.locale]);
    await expect(h.auth.isLoggedIn()).resolves.toBe(false);
  });

  it('turns a storage failure into UnAuthorizedFailure', async () => {
    const device = new Device(SIGNED_IN_GUIDE);
    const h = harness(device);
    // Set after the harness is built, so the failure hits the sign-out itself. The text 'disk
    // full' must not show up in the result.
    device.preferences.failWith = new Error('disk full');
    await expect(h.auth.logout()).resolves.toEqual({ ok: false, failure: Failures.unAuthorized() });
  });
});

describe('the signed-in test', () => {
  // Both parts are needed; either one alone answers false.
  it.each([
    ['token and record', true, SIGNED_IN_GUIDE],
    ['a token only', false, { token: 't' }],
    ['a record only', false, { user: { id: 1 } }],
  ])('with %s answers %s', async (_name, expected, stored) => {
    await expect(harness(new Device(stored)).auth.isLoggedIn()).resolves.toBe(expected);
  });

  // The store's error becomes a plain false, so callers need no error handling of their own.
  it('answers no when the encrypted store cannot be read', async () => {
    const device = new Device(SIGNED_IN_GUIDE);
    device.secureStore.failWith = new Error('keychain locked');
    await expect(harness(device).auth.isLoggedIn()).resolves.toBe(false);
  });
});
