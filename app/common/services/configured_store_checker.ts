import { StoreChecker, type InstalledPackage, type VersionStatus } from './store_checker';

/**
 * The store's version and link as build settings: the source of the web build, which has no
 * store, and of tests. An installed phone build asks the store itself.
 */
export class ConfiguredStoreChecker extends StoreChecker {
  constructor(
    private readonly installed: InstalledPackage,
    private readonly published: { version?: string; link?: string } = {
      version: process.env.EXPO_PUBLIC_STORE_VERSION,
      link: process.env.EXPO_PUBLIC_STORE_LINK,
    },
  ) {
    super();
  }

  async getVersionStatus(): Promise<VersionStatus | undefined> {
    const { version, link } = this.published;
    if (!version || !link) return undefined;
    return { localVersion: this.installed.version, storeVersion: version, appStoreLink: link };
  }
}
