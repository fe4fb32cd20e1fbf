/*
 * Stands in for the secure and preference stores with plain maps, which tests can fill or inspect
 * directly through the entries. Reads answer null for a missing key, and setting an error
 * beforehand lets a test play a store that breaks.
 */
import { PreferenceStore } from './preference_store';
import { SecureStore } from './secure_store';

/** Test stores kept in memory; `failWith` makes every later call reject with that error. */
export class MemorySecureStore extends SecureStore {
  readonly entries = new Map<string, string>();
  failWith: unknown = undefined;
  readonly deleteAllCalls: number[] = [];

  private check(): void {
    // Thrown inside the callers' async methods, so it reaches them as a rejected promise.
    if (this.failWith !== undefined) throw this.failWith;
  }

  async read(key: string): Promise<string | null> {
    this.check();
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    // The size is taken before clearing: wiping two entries records 2, whereas afterwards it would
    // be 0.
    this.deleteAllCalls.push(this.entries.size);
    this.entries.clear();
  }
}

export class MemoryPreferenceStore extends PreferenceStore {
  readonly entries = new Map<string, string>();
  failWith: unknown = undefined;

  private check(): void {
    if (this.failWith !== undefined) throw this.failWith;
  }

  async getString(key: string): Promise<string | null> {
    this.check();
    return this.entries.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }
}
