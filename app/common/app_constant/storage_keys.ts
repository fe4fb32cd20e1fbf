/** The keys of the values kept on the device. */
export const StorageKeys = {
  /** Encrypted store: the bearer token. */
  token: 'token',
  /** Preference store: the user record as JSON text. */
  user: 'user',
  /** Preference store: the e-mail or phone the user signs in with (the key says phone for both). */
  phone: 'phone',
  /** Preference store: "en" or "ar". */
  locale: 'locale',
  /** Preference store: the push-messaging token. */
  fcmToken: 'fcmToken',
  /** Preference store: the generated device id where the platform gives none (the web). */
  deviceId: 'deviceId',
} as const;

/** Every key the encrypted store holds; wiping the store removes these. */
export const SECURE_STORE_KEYS: readonly string[] = [StorageKeys.token];
