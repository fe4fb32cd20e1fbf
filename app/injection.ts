import AsyncStorage from '@react-native-async-storage/async-storage';

import { Registry } from '@/common/helper/registry';
import { Connectivity, NetInfoConnectivity } from '@/common/services/connectivity';
import { NetworkInfo, NetworkInfoImpl } from '@/common/services/network_info';
import {
  KAABA_LATITUDE,
  KAABA_LONGITUDE,
  PrayerTimesService,
  PrayerTimesServiceImp,
} from '@/common/services/prayer_times_service';

export const sl = new Registry();

/** Fills the registry once, before the first frame; every entry is built lazily on first look-up. */
export async function init(): Promise<void> {
  await AsyncStorage.getItem('locale').catch(() => null);
  sl.registerLazySingleton(Connectivity, () => new NetInfoConnectivity());
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(Connectivity)));
  sl.registerLazySingleton(PrayerTimesService, () => new PrayerTimesServiceImp(KAABA_LATITUDE, KAABA_LONGITUDE));
}
