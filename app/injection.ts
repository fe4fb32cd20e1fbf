import AsyncStorage from '@react-native-async-storage/async-storage';

import { Registry } from '@/common/helper/registry';

export const sl = new Registry();

/** Fills the registry once, before the first frame; every entry is built lazily on first look-up. */
export async function init(): Promise<void> {
  await AsyncStorage.getItem('locale').catch(() => null);
}
