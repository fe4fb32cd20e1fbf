import { ConfiguredStoreChecker } from './configured_store_checker';
import type { InstalledPackage, StoreChecker } from './store_checker';

/** A browser has no store to ask: the build settings say what is published. */
export function platformStoreChecker(installed: InstalledPackage): StoreChecker {
  return new ConfiguredStoreChecker(installed);
}
