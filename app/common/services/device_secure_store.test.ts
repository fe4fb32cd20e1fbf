/*
 * Checks how DeviceSecureStore passes on read failures and which entries it wipes, with
 * expo-secure-store mocked so that no real keystore is involved.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { DeviceSecureStore } from './device_secure_store';
import { SecureStoreUnreadableError } from './secure_store';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const getItem = jest.mocked(ExpoSecureStore.getItemAsync);
const deleteItem = jest.mocked(ExpoSecureStore.deleteItemAsync);

describe('DeviceSecureStore', () => {
  beforeEach(() => jest.clearAllMocks());

  it('reports an entry the keystore cannot decrypt as unreadable', async () => {
    getItem.mockRejectedValueOnce(Object.assign(new Error('Could not decrypt the value'), { code: 'ERR_DECRYPT' }));
    await expect(new DeviceSecureStore(['token']).read('token')).rejects.toBeInstanceOf(SecureStoreUnreadableError);
  });

  it('passes other read errors on as they are', async () => {
    // This code differs from ERR_DECRYPT, so the store has to rethrow the very same object; toBe
    // would fail on a wrapped or copied error.
    const locked = Object.assign(new Error('User interaction is not allowed'), { code: 'ERR_KEY_CHAIN' });
    getItem.mockRejectedValueOnce(locked);
    await expect(new DeviceSecureStore(['token']).read('token')).rejects.toBe(locked);
  });

  it('wipes by deleting every key the app keeps there', async () => {
    await new DeviceSecureStore(['token', 'other']).deleteAll();
    // Compares the first argument of every delete call, so a skipped key or an extra one fails the
    // test.
    expect(deleteItem.mock.calls.map(([key]) => key)).toEqual(['token', 'other']);
  });
});
