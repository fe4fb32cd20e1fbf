export interface InstalledPackage {
  readonly packageName: string;
  readonly version: string;
  /** The store's own build number (Android's version code), where the platform has one. */
  readonly buildNumber?: string;
}

export interface VersionStatus {
  readonly localVersion: string;
  readonly storeVersion: string;
  readonly appStoreLink: string;
}

/** Finds the version the store offers for a package; nothing when it cannot tell. */
export abstract class StoreChecker {
  abstract getVersionStatus(): Promise<VersionStatus | undefined>;
}
