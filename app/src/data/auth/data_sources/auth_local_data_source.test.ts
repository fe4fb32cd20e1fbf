/*
 * Checks the on-device sign-in storage against in-memory secure and preference stores. Each test
 * seeds the stores directly, calls the source, then looks at the result, the remaining entries or
 * the captured log lines. Setting failWith on a store makes its operations raise that error, which
 * is how the mapping to unauthorized and database failures is reached.
 */
import { StorageKeys } from '@/common/app_constant/storage_keys';
import { Failures } from '@/common/handler/failure';
import { MemoryPreferenceStore, MemorySecureStore } from '@/common/services/memory_stores.fixture';
import { SecureStoreUnreadableError } from '@/common/services/secure_store';
import { UserModel } from '@/src/data/auth/models/user_model';

import { AuthLocalDataSourceImp } from './auth_local_data_source';

const BEARER = 'bearer-secret-123';
/**
 * The record carries a token on purpose, so the tests can show that it is masked when read and
 * left out when written.
 */
const storedUser = JSON.stringify({ id: 1, name: 'Ali', type: 'guide', token: BEARER });

/**
 * Fresh stores and a fresh log list on each call keep tests independent. The console spy both
 * silences the output and collects it, and is undone after each test.
 */
function setUp() {
  const secureStore = new MemorySecureStore();
  const preferences = new MemoryPreferenceStore();
  const logged: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
  return { secureStore, preferences, logged, source: new AuthLocalDataSourceImp(secureStore, preferences) };
}

afterEach(() => jest.restoreAllMocks());

describe('AuthLocalDataSourceImp.readToken', () => {
  it('gives the stored token, also an empty one', async () => {
    const { secureStore, source } = setUp();
    secureStore.entries.set(StorageKeys.token, '');
    await expect(source.readToken()).resolves.toBe('');
  });

  // The last column is the number of entries left from the one unrelated entry seeded below: 1
  // means the store was not touched, 0 that it was emptied. Only an undecryptable store may be
  // wiped; a locked keychain can open later, so its content has to stay.
  it.each([
    ['nothing is stored', undefined, 1],
    ['the read fails', new Error('keychain locked'), 1],
    ['the store cannot be decrypted', new SecureStoreUnreadableError('ERR_DECRYPT'), 0],
  ])('raises UnAuthorizedFailure when %s', async (_name, error, entriesLeft) => {
    const { secureStore, source } = setUp();
    secureStore.entries.set('other', 'x');
    secureStore.failWith = error;
    await expect(source.readToken()).rejects.toEqual(Failures.unAuthorized());
    expect(secureStore.entries.size).toBe(entriesLeft);
  });

  it('wipes an undecryptable store on the first read, so the next sign-in starts clean', async () => {
    const { secureStore, source } = setUp();
    secureStore.entries.set(StorageKeys.token, 'stale');
    secureStore.failWith = new SecureStoreUnreadableError('ERR_DECRYPT');
    // isLoggedIn goes through readToken, which wipes the store and then raises; isLoggedIn turns
    // that into false. So merely asking for the sign-in state is enough to trigger the wipe.
    await expect(source.isLoggedIn()).resolves.toBe(false);
    expect(secureStore.deleteAllCalls).toEqual([1]);
  });
});

describe('AuthLocalDataSourceImp writes', () => {
  // The entry starts as 'old', so an expected undefined proves a deletion and 'abc' proves an
  // overwrite.
  it.each([
    ['a token stores it', 'abc', 'abc'],
    ['an absent token removes the entry', undefined, undefined],
    ['a null token removes the entry', null, undefined],
  ])('%s', async (_name, token, expected) => {
    const { secureStore, source } = setUp();
    secureStore.entries.set(StorageKeys.token, 'old');
    await source.writeToken(token);
    expect(secureStore.entries.get(StorageKeys.token)).toBe(expected);
  });

  // The last column names the store that is made to fail. The other one keeps working, so an
  // operation that used the wrong store would not raise and its row would fail. The const
  // assertion keeps that column a union of two literals.
  it.each([
    ['writeToken', (s: AuthLocalDataSourceImp) => s.writeToken('abc'), 'secure'],
    ['removeToken', (s: AuthLocalDataSourceImp) => s.removeToken(), 'secure'],
    ['writeUser', (s: AuthLocalDataSourceImp) => s.writeUser(new UserModel({ id: 1 })), 'preferences'],
    ['removeUser', (s: AuthLocalDataSourceImp) => s.removeUser(), 'preferences'],
    ['readEmailOrPhone', (s: AuthLocalDataSourceImp) => s.readEmailOrPhone(), 'preferences'],
    ['writeEmailOrPhone', (s: AuthLocalDataSourceImp) => s.writeEmailOrPhone('+966500'), 'preferences'],
    ['removeEmailOrPhone', (s: AuthLocalDataSourceImp) => s.removeEmailOrPhone(), 'preferences'],
    ['readUser', (s: AuthLocalDataSourceImp) => s.readUser(), 'preferences'],
  ] as const)('%s raises DatabaseFailure when its store fails', async (_name, operation, store) => {
    const { secureStore, preferences, source } = setUp();
    (store === 'secure' ? secureStore : preferences).failWith = new Error('disk error');
    await expect(operation(source)).rejects.toEqual(Failures.database());
  });

  it('stores the user record without its token and logs it masked', async () => {
    const { preferences, logged, source } = setUp();
    await source.writeUser(UserModel.fromJson(JSON.parse(storedUser)));
    // The fallback text parses to null, so a record that was never written fails at the comparison
    // below and not inside JSON.parse.
    const stored = JSON.parse(preferences.entries.get(StorageKeys.user) ?? 'null');
    expect(stored).toMatchObject({ id: 1, name: 'Ali', token: null });
    // Pins the stored format: sixteen keys in this order, although the input had only four,
    // because the model writes its absent fields too.
    expect(Object.keys(stored)).toEqual([
      'id', 'name', 'email', 'phone', 'age', 'nationality', 'type', 'role_name', 'status', 'available',
      'auth_number', 'user_image', 'identity_image', 'rating', 'spoken_languages', 'token',
    ]);
    expect(logged.some((line) => line.startsWith('write user: {"id":1'))).toBe(true);
    // Joining the lines checks the whole log for the token, not just the line about the write.
    expect(logged.join('\n')).not.toContain(BEARER);
  });
});

describe('AuthLocalDataSourceImp.readUser', () => {
  it('gives the stored record and logs it with the token masked', async () => {
    const { preferences, logged, source } = setUp();
    preferences.entries.set(StorageKeys.user, storedUser);
    await expect(source.readUser()).resolves.toMatchObject({ id: 1, name: 'Ali' });
    // The line has just the four stored keys, not the model's sixteen, because the raw text is
    // masked and logged before it is decoded.
    expect(logged).toContain(`read user: {"id":1,"name":"Ali","type":"guide","token":"***"}`);
  });

  // The rows reach one failure by different ways: the first by the null check, the second when
  // JSON.parse throws, the last two when the model refuses the decoded value.
  it.each([
    ['nothing is stored', undefined],
    ['the text is not JSON', '{"id": 1,'],
    ['the record has a wrong type', '{"id":"1"}'],
    ['the text is a JSON list', '[]'],
  ])('raises DatabaseFailure when %s', async (_name, text) => {
    const { preferences, logged, source } = setUp();
    if (text !== undefined) preferences.entries.set(StorageKeys.user, text);
    await expect(source.readUser()).rejects.toEqual(Failures.database());
    // Logging comes before decoding, so the line is there even when the read then fails; with
    // nothing stored it ends in null.
    expect(logged.some((line) => line.startsWith('read user: '))).toBe(true);
  });
});

describe('AuthLocalDataSourceImp sign-in state', () => {
  // The token is read first and the user second, and a failure of either gives false. A token
  // beside a broken record therefore does not count as signed in.
  it.each([
    ['token and user', 'abc', storedUser, true],
    ['an empty token and a user', '', storedUser, true],
    ['a token only', 'abc', undefined, false],
    ['a user only', undefined, storedUser, false],
    ['a token and a user that is not JSON', 'abc', 'not json', false],
    ['nothing', undefined, undefined, false],
  ])('isLoggedIn with %s is %s', async (_name, token, user, expected) => {
    const { secureStore, preferences, source } = setUp();
    if (token !== undefined) secureStore.entries.set(StorageKeys.token, token);
    if (user !== undefined) preferences.entries.set(StorageKeys.user, user);
    await expect(source.isLoggedIn()).resolves.toBe(expected);
  });

  it('signs out: token, user and sign-in name go, language and push token stay', async () => {
    const { secureStore, preferences, source } = setUp();
    secureStore.entries.set(StorageKeys.token, 'abc');
    // Language and push token sit in the same preferences as the user, so this shows that signing
    // out removes single keys and does not clear the store.
    for (const [key, value] of [
      [StorageKeys.user, storedUser],
      [StorageKeys.phone, '+966500000000'],
      [StorageKeys.locale, 'ar'],
      [StorageKeys.fcmToken, 'push'],
    ]) {
      preferences.entries.set(key, value);
    }

    await source.logOut();

    await expect(source.isLoggedIn()).resolves.toBe(false);
    // A missing sign-in name is an ordinary null, whereas a missing token or user raises.
    await expect(source.readEmailOrPhone()).resolves.toBeNull();
    expect([...preferences.entries.keys()].sort()).toEqual([StorageKeys.fcmToken, StorageKeys.locale].sort());
  });

  it('stops signing out at the first removal that fails, with DatabaseFailure', async () => {
    const { secureStore, preferences, source } = setUp();
    preferences.entries.set(StorageKeys.user, storedUser);
    secureStore.failWith = new Error('keychain locked');
    await expect(source.logOut()).rejects.toEqual(Failures.database());
    // The token is removed first, so its failure leaves the user record in place and the steps
    // after it do not run.
    expect(preferences.entries.has(StorageKeys.user)).toBe(true);
  });
});
