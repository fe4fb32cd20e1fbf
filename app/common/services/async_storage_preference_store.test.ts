/*
 * Runs the preference store against AsyncStorage to check its memory copy, its writes to disk and
 * its fallback when the first load fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferenceStore } from './async_storage_preference_store';

describe('AsyncStoragePreferenceStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('serves what was stored before start-up and writes through', async () => {
    // Written before `load`, so the value is part of the memory copy taken there.
    await AsyncStorage.setItem('locale', 'ar');
    const store = await AsyncStoragePreferenceStore.load();
    await expect(store.getString('locale')).resolves.toBe('ar');

    await store.setString('phone', '+966500000000');
    // Asks AsyncStorage itself, since the store would answer from memory even if nothing had
    // reached the disk.
    await expect(AsyncStorage.getItem('phone')).resolves.toBe('+966500000000');
    await store.remove('locale');
    await expect(store.getString('locale')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('locale')).resolves.toBeNull();
  });

  it('keeps the memory copy unchanged when a write fails', async () => {
    const store = await AsyncStoragePreferenceStore.load();
    // `setString` waits for the disk before it touches memory, so this rejection leaves the old
    // answer, null, in place.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setString('locale', 'en')).rejects.toThrow('disk full');
    await expect(store.getString('locale')).resolves.toBeNull();
  });

  it('reads from the platform when the start-up load failed', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('not ready'));
    const store = await AsyncStoragePreferenceStore.load();
    // Stored after `load`: a memory copy would miss it and answer null, so getting `ar` shows that
    // the read went to the platform.
    await AsyncStorage.setItem('locale', 'ar');
    await expect(store.getString('locale')).resolves.toBe('ar');
  });
});
