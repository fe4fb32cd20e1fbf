import { Platform } from 'react-native';

import { StoreChecker, type InstalledPackage, type VersionStatus } from './store_checker';

type PlayUpdates = Pick<typeof import('sp-react-native-in-app-updates/src/NativeSpInAppUpdates').default, 'checkNeedsUpdate'>;

/** What the App Store lookup needs of `fetch`. */
export type StoreLookup = (url: string, init: { headers: Record<string, string> }) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';
const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup?bundleId=';
/** Google Play's code for "an update is available". */
const PLAY_UPDATE_AVAILABLE = 2;

// Only the in-app updates library's native part: its full entry brings device info, semver and
// underscore along, none of which the check needs. Loaded when the check runs, as the part
// reaches for its native module as soon as it is imported.
const loadPlayUpdates = async (): Promise<PlayUpdates> => (await import('sp-react-native-in-app-updates/src/NativeSpInAppUpdates')).default;

function firstResult(body: unknown): { version?: unknown; trackViewUrl?: unknown } | undefined {
  if (typeof body !== 'object' || body === null || !('results' in body) || !Array.isArray(body.results)) return undefined;
  const [first] = body.results as unknown[];
  return typeof first === 'object' && first !== null ? first : undefined;
}

/**
 * Asks the store at run time: Google Play through its in-app updates service, the App Store
 * through its public lookup by bundle id. Google Play tells only the build number (version code)
 * of what it offers, so on Android both sides of the comparison are build numbers.
 */
export class InAppUpdatesStoreChecker extends StoreChecker {
  constructor(
    private readonly installed: InstalledPackage,
    private readonly os: typeof Platform.OS = Platform.OS,
    private readonly load: () => Promise<PlayUpdates> = loadPlayUpdates,
    private readonly lookUp: StoreLookup = (url, init) => fetch(url, init),
  ) {
    super();
  }

  getVersionStatus(): Promise<VersionStatus | undefined> {
    return this.os === 'android' ? this.askPlay() : this.askAppStore();
  }

  private async askPlay(): Promise<VersionStatus | undefined> {
    const localVersion = this.installed.buildNumber ?? this.installed.version;
    const answer = await (await this.load()).checkNeedsUpdate();
    if (answer?.updateAvailability !== PLAY_UPDATE_AVAILABLE) return undefined;
    const appStoreLink = `${PLAY_STORE_PAGE}${encodeURIComponent(this.installed.packageName)}`;
    return { localVersion, storeVersion: String(answer.versionCode), appStoreLink };
  }

  private async askAppStore(): Promise<VersionStatus | undefined> {
    const url = `${APP_STORE_LOOKUP}${encodeURIComponent(this.installed.packageName)}`;
    const response = await this.lookUp(url, { headers: { 'Cache-Control': 'no-cache' } });
    if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
    const entry = firstResult(await response.json());
    const version = entry?.version;
    const link = entry?.trackViewUrl;
    if ((typeof version !== 'string' && typeof version !== 'number') || typeof link !== 'string' || !link) return undefined;
    return { localVersion: this.installed.version, storeVersion: String(version), appStoreLink: link };
  }
}
