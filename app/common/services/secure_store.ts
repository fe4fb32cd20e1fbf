/** The stored data exists but can no longer be decrypted (a backup restored onto another device, say). */
export class SecureStoreUnreadableError extends Error {
  override readonly name = 'SecureStoreUnreadableError';
}

/** The platform's encrypted key-value store. */
export abstract class SecureStore {
  /** The value, or null when none is stored; rejects with `SecureStoreUnreadableError` when it cannot be decrypted. */
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  /** Removes every entry the app keeps in this store. */
  abstract deleteAll(): Promise<void>;
}
