/*
 * Runs the browser store against an in-memory Storage handed to its constructor instead of
 * localStorage.
 */
import { DeviceSecureStore } from './device_secure_store.web';

class MemoryStorage implements Storage {
  private readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    // Storage answers null for a missing key where Map gives undefined, and the toBeNull check
    // after the wipe relies on that.
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

describe('DeviceSecureStore on the web', () => {
  it('keeps entries under its own prefix and wipes only the app keys', async () => {
    const storage = new MemoryStorage();
    // Written without the prefix, like any other data in the same storage, so deleteAll must leave
    // it alone.
    storage.setItem('locale', 'ar');
    const store = new DeviceSecureStore(['token'], storage);

    await store.write('token', 'abc');
    expect(storage.getItem('secure.token')).toBe('abc');
    await expect(store.read('token')).resolves.toBe('abc');

    await store.deleteAll();
    await expect(store.read('token')).resolves.toBeNull();
    expect(storage.getItem('locale')).toBe('ar');
  });
});
