/*
 * Checks the device-side store of language and push token: what is saved can be read back, what is
 * logged, and how a broken store surfaces. An in-memory store replaces the real one, and captured
 * console lines show that the token appears masked.
 */
import { Failures } from '@/common/handler/failure';
import { MemoryPreferenceStore } from '@/common/services/memory_stores.fixture';

import { ProfileLocalDataSourceImp } from './profile_local_data_source';

const PUSH_TOKEN = 'fcm-secret-token';

/**
 * Returns the store and the log beside the source, so that a test can break the first and inspect
 * the second after the source is built.
 */
function setUp() {
  const preferences = new MemoryPreferenceStore();
  const logged: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
  return { preferences, logged, source: new ProfileLocalDataSourceImp(preferences) };
}

afterEach(() => jest.restoreAllMocks());

describe('ProfileLocalDataSourceImp', () => {
  it('saves and reads the language, logging the code', async () => {
    const { logged, source } = setUp();
    await source.saveLocale('ar');
    await expect(source.readLocale()).resolves.toBe('ar');
    // Two lines, because the save logs once and the read logs once.
    expect(logged).toEqual(['locale: ar', 'locale: ar']);
  });

  it('saves and reads the push token, logging it masked', async () => {
    const { logged, source } = setUp();
    await source.saveFCMToken(PUSH_TOKEN);
    await expect(source.readFCMToken()).resolves.toBe(PUSH_TOKEN);
    expect(logged).toEqual(['fcm: ***', 'fcm: ***']);
  });

  // Both reads must give null, not a default; choosing a fallback language is left to the callers.
  it.each(['readLocale', 'readFCMToken'] as const)('%s gives nothing and logs nothing when nothing is stored', async (operation) => {
    const { logged, source } = setUp();
    await expect(source[operation]()).resolves.toBeNull();
    expect(logged).toEqual([]);
  });

  it.each([
    ['readLocale', (s: ProfileLocalDataSourceImp) => s.readLocale()],
    ['saveLocale', (s: ProfileLocalDataSourceImp) => s.saveLocale('en')],
    ['readFCMToken', (s: ProfileLocalDataSourceImp) => s.readFCMToken()],
    ['saveFCMToken', (s: ProfileLocalDataSourceImp) => s.saveFCMToken(PUSH_TOKEN)],
  ])('%s raises DatabaseFailure when the store fails', async (_name, operation) => {
    const { preferences, source } = setUp();
    // Set before the operation runs, so reads and writes alike meet the error. The expected
    // rejection shows that the original error is replaced by the database failure.
    preferences.failWith = new Error('disk error');
    await expect(operation(source)).rejects.toEqual(Failures.database());
  });
});
