/*
 * Returns an in-app-updates checker built for the installed package, typed only as StoreChecker.
 */
import { InAppUpdatesStoreChecker } from './in_app_updates_store_checker';
import type { InstalledPackage, StoreChecker } from './store_checker';

/** A phone asks its store. */
export function platformStoreChecker(installed: InstalledPackage): StoreChecker {
  return new InAppUpdatesStoreChecker(installed);
}
