import * as ExpoSecureStore from 'expo-secure-store';

import { SecureStore, SecureStoreUnreadableError } from './secure_store';

// The code expo-secure-store gives on Android when the keystore cannot decrypt an entry.
const UNDECRYPTABLE_CODE = 'ERR_DECRYPT';

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/** The Keychain on iOS, the Keystore-encrypted preferences on Android, with their default options. */
export class DeviceSecureStore extends SecureStore {
  /** `keys`: the platform store cannot list its entries, so wiping it needs the app's keys. */
  constructor(private readonly keys: readonly string[]) {
    super();
  }

  async read(key: string): Promise<string | null> {
    try {
      return await ExpoSecureStore.getItemAsync(key);
    } catch (error) {
      if (errorCode(error) === UNDECRYPTABLE_CODE) throw new SecureStoreUnreadableError(String(error));
      throw error;
    }
  }

  write(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  }

  delete(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  }

  async deleteAll(): Promise<void> {
    await Promise.all(this.keys.map((key) => ExpoSecureStore.deleteItemAsync(key)));
  }
}
