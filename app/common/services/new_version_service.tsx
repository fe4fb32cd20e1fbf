import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { dialogCenter, type DialogHandle } from '@/common/utils/dialog_center';
import { debugLog } from '@/common/utils/debug_log';
import { UpdateDialogCard } from '@/common/widgets/update_dialog';
import { S } from '@/generated/l10n';

import { platformStoreChecker } from './platform_store_checker';
import type { InstalledPackage, StoreChecker, VersionStatus } from './store_checker';

/**
 * Dotted versions compared part by part from the left, each part as a number (so 1.2.10 is after
 * 1.2.9); a missing part counts as 0. Negative when `a` is older, positive when newer.
 */
export function compareVersions(a: string, b: string): number {
  const parts = (version: string) => version.trim().split('.').map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The native package's name and version; the web build has neither, so it takes the app config's. */
export function readInstalledPackage(): InstalledPackage {
  const config = Constants.expoConfig;
  return {
    packageName: Application.applicationId ?? config?.android?.package ?? config?.slug ?? '',
    version: Application.nativeApplicationVersion ?? config?.version ?? '0',
    buildNumber: Application.nativeBuildVersion ?? undefined,
  };
}

export interface NewVersionServiceDeps {
  readonly readPackage: () => InstalledPackage;
  readonly createChecker: (installed: InstalledPackage) => StoreChecker;
  readonly openStore: (link: string) => Promise<unknown>;
}

const defaultDeps: NewVersionServiceDeps = {
  readPackage: readInstalledPackage,
  createChecker: platformStoreChecker,
  openStore: (link) => Linking.openURL(link),
};

/** Tells the guide when the store has a newer build than the one installed. */
export class NewVersionService {
  private dialog: DialogHandle | undefined;

  constructor(private readonly deps: NewVersionServiceDeps = defaultDeps) {}

  /** Shows the update dialog when the store's version is newer; a failing lookup shows nothing. */
  async newVersion(): Promise<void> {
    try {
      const installed = this.deps.readPackage();
      const status = await this.deps.createChecker(installed).getVersionStatus();
      if (status && compareVersions(status.storeVersion, status.localVersion) > 0) this.showUpdateDialog(status);
    } catch (error) {
      debugLog(`store version check failed: ${String(error)}`);
    }
  }

  private showUpdateDialog(status: VersionStatus): void {
    // Each arrival on the main tabs checks again; one dialog on screen is enough.
    if (this.dialog?.isOpen) return;
    const s = S.current;
    const openStore = () => {
      this.deps.openStore(status.appStoreLink).catch((error: unknown) => debugLog(`store link failed: ${String(error)}`));
    };
    this.dialog = dialogCenter.open({
      dismissible: false,
      blurBehind: false,
      content: (
        <UpdateDialogCard
          title={s.updateAvilable}
          text={s.youCanNowUpdateThisAppFromLocalversionToStoreversion(status.localVersion, status.storeVersion)}
          onUpdate={openStore}
        />
      ),
    });
  }
}
