/** The ordinary key-value store for everything that is not a secret. */
export abstract class PreferenceStore {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
