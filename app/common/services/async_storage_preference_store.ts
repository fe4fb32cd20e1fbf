import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from './preference_store';

type Storage = Pick<typeof AsyncStorage, 'getAllKeys' | 'multiGet' | 'getItem' | 'setItem' | 'removeItem'>;

/** AsyncStorage read once into memory when the app starts, so reads are instant; each write reaches the disk too. */
export class AsyncStoragePreferenceStore extends PreferenceStore {
  private constructor(
    private readonly storage: Storage,
    // Absent when the start-up load failed: reads then go to the platform each time.
    private readonly memory: Map<string, string> | undefined,
  ) {
    super();
  }

  static async load(storage: Storage = AsyncStorage): Promise<AsyncStoragePreferenceStore> {
    try {
      const entries = await storage.multiGet(await storage.getAllKeys());
      const memory = new Map<string, string>();
      for (const [key, value] of entries) if (value !== null) memory.set(key, value);
      return new AsyncStoragePreferenceStore(storage, memory);
    } catch {
      return new AsyncStoragePreferenceStore(storage, undefined);
    }
  }

  async getString(key: string): Promise<string | null> {
    return this.memory ? (this.memory.get(key) ?? null) : this.storage.getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await this.storage.setItem(key, value);
    this.memory?.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.storage.removeItem(key);
    this.memory?.delete(key);
  }
}
