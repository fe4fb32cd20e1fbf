/*
 * Checks the store version status on both platforms, with the Play service and the App Store
 * lookup passed in as fakes. Android compares build numbers and iOS compares version names. A
 * store without a usable answer gives undefined, while a failed request rejects.
 */
import { InAppUpdatesStoreChecker, type StoreLookup } from './in_app_updates_store_checker';

/**
 * Version and build number differ on purpose of the checks below: localVersion shows which was
 * used, "12" on Android and "1.2.0" on iOS.
 */
const installed = { packageName: 'com.dadiri.guide', version: '1.2.0', buildNumber: '12' };
const APP_STORE_PAGE = 'https://apps.apple.com/app/id123';
const LOOKUP_URL = 'https://itunes.apple.com/lookup?bundleId=com.dadiri.guide';

/** Google Play's in-app updates service as the checker sees it: one answer. */
function playAnswering(answer: () => Promise<{ updateAvailability: number; versionCode: number }>) {
  // The checker receives a loader, not the service itself; the cast lets an object with this one
  // method stand in for the whole service.
  return async () => ({ checkNeedsUpdate: answer }) as never;
}

/** The App Store lookup: one reply, and the addresses it was asked for. */
function appStoreReplying(status: number, body: unknown) {
  const asked: string[] = [];
  const lookUp: StoreLookup = async (url) => {
    asked.push(url);
    // As with fetch, an error status still resolves, with ok set to false, so the checker has to
    // look at the status itself.
    return { ok: status >= 200 && status < 300, status, json: async () => body };
  };
  return { asked, lookUp };
}

/**
 * Rejects when asked, so an iOS test that expects a status would fail if the checker turned to
 * Play.
 */
const unusedPlay = playAnswering(() => Promise.reject(new Error('not on this platform')));
const unusedLookUp = appStoreReplying(500, null).lookUp;

describe('InAppUpdatesStoreChecker', () => {
  it('compares build numbers on Android and links to the Play page of the package', async () => {
    // The numeric versionCode 13 has to come back as the string "13", in the same form as the
    // installed build number.
    const load = playAnswering(async () => ({ updateAvailability: 2, versionCode: 13 }));
    await expect(new InAppUpdatesStoreChecker(installed, 'android', load, unusedLookUp).getVersionStatus()).resolves.toEqual({
      localVersion: '12',
      storeVersion: '13',
      appStoreLink: 'https://play.google.com/store/apps/details?id=com.dadiri.guide',
    });
  });

  it('looks the bundle id up on iOS and links to the App Store page the store names', async () => {
    const { asked, lookUp } = appStoreReplying(200, { resultCount: 1, results: [{ version: '1.3.0', trackViewUrl: APP_STORE_PAGE }] });
    await expect(new InAppUpdatesStoreChecker(installed, 'ios', unusedPlay, lookUp).getVersionStatus()).resolves.toEqual({
      localVersion: '1.2.0',
      storeVersion: '1.3.0',
      appStoreLink: APP_STORE_PAGE,
    });
    // Comparing the whole list proves that there was exactly one request, with the package name as
    // the bundle id.
    expect(asked).toEqual([LOOKUP_URL]);
  });

  // Every reply has status 200, so the undefined result comes from the body alone: no entry, a
  // missing page, a missing version, or an array in place of the object.
  it.each<[string, StoreLookup]>([
    ['the App Store does not know the app', appStoreReplying(200, { resultCount: 0, results: [] }).lookUp],
    ['the App Store names no page', appStoreReplying(200, { results: [{ version: '1.3.0' }] }).lookUp],
    ['the App Store names no version', appStoreReplying(200, { results: [{ trackViewUrl: APP_STORE_PAGE }] }).lookUp],
    ['the reply is not a lookup', appStoreReplying(200, ['1.3.0']).lookUp],
  ])('has no status on iOS when %s', async (_name, lookUp) => {
    await expect(new InAppUpdatesStoreChecker(installed, 'ios', unusedPlay, lookUp).getVersionStatus()).resolves.toBeUndefined();
  });

  it.each([
    ['no update is offered', 1],
    ['the service cannot tell', 0],
  ])('has no status on Android when %s', async (_name, updateAvailability) => {
    // versionCode stays at 13, above the installed 12, so the availability value alone must
    // suppress the status.
    const load = playAnswering(async () => ({ updateAvailability, versionCode: 13 }));
    await expect(new InAppUpdatesStoreChecker(installed, 'android', load, unusedLookUp).getVersionStatus()).resolves.toBeUndefined();
  });

  it('passes a failed lookup on, for the update check to log', async () => {
    const load = playAnswering(() => Promise.reject(new Error('store unreachable')));
    await expect(new InAppUpdatesStoreChecker(installed, 'android', load, unusedLookUp).getVersionStatus()).rejects.toThrow('store unreachable');
    const { lookUp } = appStoreReplying(503, null);
    // toThrow matches part of the message, so the error has to mention the HTTP status.
    await expect(new InAppUpdatesStoreChecker(installed, 'ios', unusedPlay, lookUp).getVersionStatus()).rejects.toThrow('503');
  });
});
