import { SecureStore } from './secure_store';

const PREFIX = 'secure.';

/**
 * The browser has no encrypted store that the page can unlock without the user: expo-secure-store
 * rejects there. Entries go to localStorage under a prefix of their own. What this protects: the
 * token never lands in the preference store, survives only in this origin's storage, and is
 * removed on sign-out. What it cannot protect: anyone with access to this browser profile, and
 * any script running on this origin, can read it in clear — the web build must not load scripts
 * from elsewhere.
 */
export class DeviceSecureStore extends SecureStore {
  constructor(
    private readonly keys: readonly string[],
    private readonly storage: Storage = globalThis.localStorage,
  ) {
    super();
  }

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }

  async deleteAll(): Promise<void> {
    for (const key of this.keys) this.storage.removeItem(PREFIX + key);
  }
}
