/*
 * Drives the profile repository through a scripted service and an in-memory device, checking both
 * the returned `Result` and what is left in storage. Console output is captured for each test,
 * which lets one test prove that the token never reaches the log. The later groups cover page
 * lookup and the language and push token kept on the device.
 */
import { StorageKeys } from '@/common/app_constant/storage_keys';
import { Failures } from '@/common/handler/failure';
import { PageModel } from '@/src/data/profile/models/page_model';

import { BEARER_TOKEN, Device, SIGNED_IN_GUIDE, envelope, harness } from '../../service_harness.fixture';

let logged: string[] = [];

beforeEach(() => {
  // A fresh array per test; the mock reads the variable when it is called, so lines land in the
  // current one.
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});

afterEach(() => jest.restoreAllMocks());

const update = { email: 'new@example.com', name: 'Omar A.' };

describe('ProfileRepositoryIml.editProfile', () => {
  it('stores the e-mail as sign-in name and the returned record', async () => {
    const h = harness();
    h.service.replyWith(envelope({ message: 'Saved', data: { id: 7, name: 'Omar A.', email: 'new@example.com', token: BEARER_TOKEN } }));

    const result = await h.profile.editProfile(update);

    expect(result.ok && result.value.message).toBe('Saved');
    // The sign-in name is stored under the `phone` key even when it is an e-mail address, so a
    // changed e-mail must replace it.
    expect(h.device.preferences.entries.get(StorageKeys.phone)).toBe('new@example.com');
    expect(h.device.storedUser()).toMatchObject({ id: 7, name: 'Omar A.', email: 'new@example.com' });
  });

  // The second case answers 401 with an envelope that claims success: the status has to win over
  // the body.
  it.each([
    ['a JSON reply', JSON.stringify({ message: 'Unauthenticated.' })],
    ['an envelope that says success', envelope()],
  ])('takes HTTP 401 with %s as a lost sign-in', async (_name, body) => {
    const h = harness();
    h.service.replyWith(body, 401);
    await expect(h.profile.editProfile(update)).resolves.toEqual({ ok: false, failure: Failures.unAuthorized({ kind: 'sessionEnded', detail: '' }) });
    // A refused update must leave the stored sign-in name as it was.
    expect(h.device.preferences.entries.get(StorageKeys.phone)).toBe(SIGNED_IN_GUIDE.phone);
  });

  it('gives the message of another refusal as a ServerFailure', async () => {
    const h = harness();
    // Same path as the 401 cases but another status: the service's own message is kept, and the
    // sign-in is not treated as ended.
    h.service.replyWith(JSON.stringify({ success: false, message: 'The email has already been taken.' }), 422);
    await expect(h.profile.editProfile(update)).resolves.toEqual({
      ok: false,
      failure: Failures.server('The email has already been taken.'),
    });
  });

  it('logs the address, the fields and the reply, never the token', async () => {
    const h = harness();
    h.service.replyWith(envelope({ data: { id: 7, token: BEARER_TOKEN } }));
    await h.profile.editProfile(update);
    // Keeps the three lines written by the update itself, as other steps may log too.
    const lines = logged.filter((line) => /^(url|body|responseBody): /.test(line));
    expect(lines.map((line) => line.split(': ')[0])).toEqual(['url', 'body', 'responseBody']);
    expect(lines[1]).toBe('body: {"email":"new@example.com","name":"Omar A."}');
    // Searches the whole log and not just the filtered lines. The reply holds the token on
    // purpose, so printing it unmasked would fail here.
    expect(logged.join('\n')).not.toContain(BEARER_TOKEN);
  });
});

describe('ProfileRepositoryIml.getPageById', () => {
  it('reads the first page of the list', async () => {
    const h = harness();
    // Two pages are sent, and the second has a different id, so taking the wrong element would
    // show.
    h.service.replyWith(envelope({ data: [{ page_id: 2, title: 'About' }, { page_id: 3 }] }));
    await expect(h.profile.getPageById(2)).resolves.toEqual({ ok: true, value: new PageModel({ pageId: 2, title: 'About' }) });
  });

  it('fails with an ExceptionFailure on an empty list', async () => {
    const h = harness();
    h.service.replyWith(envelope({ data: [] }));
    const result = await h.profile.getPageById(2);
    // Compares only the kind of failure, leaving its detail free to change.
    expect(result.ok ? undefined : result.failure.kind).toBe('ExceptionFailure');
  });
});

describe('the values kept on the device', () => {
  // With nothing stored this gives "en", the screens' default; requests fall back to "ar" instead,
  // so the two defaults must not be merged.
  it.each([
    ['the stored language', 'ar', 'ar'],
    ['"en" when none is stored', undefined, 'en'],
  ])('readLocale gives %s', async (_name, locale, expected) => {
    const h = harness(new Device({ locale }));
    await expect(h.profile.readLocale()).resolves.toEqual({ ok: true, value: expected });
  });

  it('stores the language and the push token', async () => {
    const h = harness(new Device());
    await expect(h.profile.saveLocale('ar')).resolves.toEqual({ ok: true, value: undefined });
    await expect(h.profile.saveFCMToken('push-9')).resolves.toEqual({ ok: true, value: undefined });
    // Compares the complete store, so an extra or misplaced entry fails as well as a missing one.
    expect(Object.fromEntries(h.device.preferences.entries)).toEqual({ [StorageKeys.locale]: 'ar', [StorageKeys.fcmToken]: 'push-9' });
  });

  it.each([
    ['saveLocale', (h: ReturnType<typeof harness>) => h.profile.saveLocale('en')],
    ['saveFCMToken', (h: ReturnType<typeof harness>) => h.profile.saveFCMToken('t')],
  ])('%s reports a broken store as DatabaseFailure', async (_name, call) => {
    const h = harness(new Device());
    // The store is broken after the harness is built, so the failure arises in the save itself and
    // must come back as a value, not as a rejection.
    h.device.preferences.failWith = new Error('disk full');
    await expect(call(h)).resolves.toEqual({ ok: false, failure: Failures.database() });
  });
});
