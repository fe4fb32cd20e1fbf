import type { CheckOptions, NeedsUpdateResponse } from 'sp-react-native-in-app-updates';

import { InAppUpdatesStoreChecker } from './in_app_updates_store_checker';

const installed = { packageName: 'com.dadiri.guide', version: '1.2.0', buildNumber: '12' };
const APP_STORE_PAGE = 'https://apps.apple.com/app/id123';

/** The library as the checker sees it: one answer, and the options it was asked with. */
function storeAnswering(answer: () => Promise<Partial<NeedsUpdateResponse>>) {
  const asked: (CheckOptions | undefined)[] = [];
  class FakeInAppUpdates {
    checkNeedsUpdate(options?: CheckOptions) {
      asked.push(options);
      return answer();
    }
  }
  const load = async () => ({ default: FakeInAppUpdates }) as unknown as typeof import('sp-react-native-in-app-updates');
  return { asked, load };
}

describe('InAppUpdatesStoreChecker', () => {
  it('compares build numbers on Android and links to the Play page of the package', async () => {
    const { asked, load } = storeAnswering(async () => ({ shouldUpdate: true, storeVersion: '13', other: {} as never }));
    await expect(new InAppUpdatesStoreChecker(installed, 'android', load).getVersionStatus()).resolves.toEqual({
      localVersion: '12',
      storeVersion: '13',
      appStoreLink: 'https://play.google.com/store/apps/details?id=com.dadiri.guide',
    });
    expect(asked).toEqual([{ curVersion: '12' }]);
  });

  it('compares versions on iOS and links to the App Store page the store names', async () => {
    const { asked, load } = storeAnswering(async () => ({
      shouldUpdate: true,
      storeVersion: '1.3.0',
      other: { trackViewUrl: APP_STORE_PAGE } as never,
    }));
    await expect(new InAppUpdatesStoreChecker(installed, 'ios', load).getVersionStatus()).resolves.toEqual({
      localVersion: '1.2.0',
      storeVersion: '1.3.0',
      appStoreLink: APP_STORE_PAGE,
    });
    expect(asked).toEqual([{ curVersion: '1.2.0' }]);
  });

  it.each<[string, 'android' | 'ios', () => Promise<Partial<NeedsUpdateResponse>>]>([
    ['the store offers nothing', 'android', async () => ({ shouldUpdate: false, other: {} as never })],
    ['the App Store names no page', 'ios', async () => ({ shouldUpdate: true, storeVersion: '1.3.0', other: {} as never })],
  ])('has no status when %s', async (_name, os, answer) => {
    await expect(new InAppUpdatesStoreChecker(installed, os, storeAnswering(answer).load).getVersionStatus()).resolves.toBeUndefined();
  });

  it('passes a failed lookup on, for the update check to log', async () => {
    const { load } = storeAnswering(() => Promise.reject(new Error('store unreachable')));
    await expect(new InAppUpdatesStoreChecker(installed, 'android', load).getVersionStatus()).rejects.toThrow('store unreachable');
  });
});
