import { Platform } from 'react-native';

import { StoreChecker, type InstalledPackage, type VersionStatus } from './store_checker';

type InAppUpdatesModule = typeof import('sp-react-native-in-app-updates');

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

// Loaded when the check runs: the library reaches for its native module as soon as it is imported.
const loadInAppUpdates = (): Promise<InAppUpdatesModule> => import('sp-react-native-in-app-updates');

/**
 * Asks the App Store or Google Play at run time, through the in-app updates library. Google Play
 * tells only the build number (version code) of what it offers, so on Android both sides of the
 * comparison are build numbers.
 */
export class InAppUpdatesStoreChecker extends StoreChecker {
  constructor(
    private readonly installed: InstalledPackage,
    private readonly os: typeof Platform.OS = Platform.OS,
    private readonly load: () => Promise<InAppUpdatesModule> = loadInAppUpdates,
  ) {
    super();
  }

  async getVersionStatus(): Promise<VersionStatus | undefined> {
    const { default: InAppUpdates } = await this.load();
    const android = this.os === 'android';
    const localVersion = android ? (this.installed.buildNumber ?? this.installed.version) : this.installed.version;
    const answer = await new InAppUpdates(false).checkNeedsUpdate({ curVersion: localVersion });
    if (!answer.storeVersion) return undefined;
    const appStoreLink = android
      ? `${PLAY_STORE_PAGE}${encodeURIComponent(this.installed.packageName)}`
      : 'trackViewUrl' in answer.other
        ? answer.other.trackViewUrl
        : '';
    if (!appStoreLink) return undefined;
    return { localVersion, storeVersion: answer.storeVersion, appStoreLink };
  }
}
