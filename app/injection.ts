import { SECURE_STORE_KEYS } from '@/common/app_constant/storage_keys';
import { Registry } from '@/common/helper/registry';
import { FetchHttpClient } from '@/common/network/fetch_http_client';
import { HttpClient } from '@/common/network/http_client';
import { LoggingHttpClient, REQUEST_LOG_NAME } from '@/common/network/logging_http_client';
import { AsyncStoragePreferenceStore } from '@/common/services/async_storage_preference_store';
import { Connectivity, NetInfoConnectivity } from '@/common/services/connectivity';
import { DeviceSecureStore } from '@/common/services/device_secure_store';
import { NetworkInfo, NetworkInfoImpl } from '@/common/services/network_info';
import { PreferenceStore } from '@/common/services/preference_store';
import {
  KAABA_LATITUDE,
  KAABA_LONGITUDE,
  PrayerTimesService,
  PrayerTimesServiceImp,
} from '@/common/services/prayer_times_service';
import { SecureStore } from '@/common/services/secure_store';
import { AuthLocalDataSource, AuthLocalDataSourceImp } from '@/src/data/auth/data_sources/auth_local_data_source';
import {
  ProfileLocalDataSource,
  ProfileLocalDataSourceImp,
} from '@/src/data/profile/data_sources/profile_local_data_source';

export const sl = new Registry();

/** Fills the registry once, before the first frame; every entry is built lazily on first look-up. */
export async function init(): Promise<void> {
  const preferences = await AsyncStoragePreferenceStore.load();
  sl.registerLazySingleton(Connectivity, () => new NetInfoConnectivity());
  sl.registerLazySingleton(HttpClient, () => new FetchHttpClient());
  sl.registerLazySingleton(LoggingHttpClient, () => new LoggingHttpClient(new FetchHttpClient(), REQUEST_LOG_NAME));
  sl.registerLazySingleton(SecureStore, () => new DeviceSecureStore(SECURE_STORE_KEYS));
  sl.registerLazySingleton(PreferenceStore, () => preferences);
  sl.registerLazySingleton(ProfileLocalDataSource, () => new ProfileLocalDataSourceImp(sl.get(PreferenceStore)));
  sl.registerLazySingleton(
    AuthLocalDataSource,
    () => new AuthLocalDataSourceImp(sl.get(SecureStore), sl.get(PreferenceStore)),
  );
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(Connectivity)));
  sl.registerLazySingleton(PrayerTimesService, () => new PrayerTimesServiceImp(KAABA_LATITUDE, KAABA_LONGITUDE));
}
