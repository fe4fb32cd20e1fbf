/*
 * Checks which id is answered on each platform, with the native look-ups and the generator
 * replaced by mocks. A test sets the platform first and then calls a newly loaded copy of the
 * module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));
jest.mock('./random_uuid', () => ({ randomUUID: jest.fn(() => 'generated-uuid') }));

/**
 * The module keeps the promise of its generated id in a variable, so a second call on one copy
 * would answer from memory. A new copy for each call plays the part of a new launch.
 */
function freshGetDeviceId(): () => Promise<string> {
  let getDeviceId: () => Promise<string> = async () => '';
  jest.isolateModules(() => {
    getDeviceId = require('./device_id').getDeviceId;
  });
  return getDeviceId;
}

describe('getDeviceId', () => {
  beforeEach(() => AsyncStorage.clear());
  // Puts back the platform that `replaceProperty` changed.
  afterEach(() => jest.restoreAllMocks());

  it("gives Android's device id", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Application.getAndroidId).mockReturnValue('android-id');
    await expect(freshGetDeviceId()()).resolves.toBe('android-id');
  });

  it('gives the vendor id on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue('vendor-id');
    await expect(freshGetDeviceId()()).resolves.toBe('vendor-id');
  });

  it('keeps one generated id where the platform has none, across launches', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const first = await freshGetDeviceId()();
    const afterRestart = await freshGetDeviceId()();
    expect(first).toBe('generated-uuid');
    expect(afterRestart).toBe(first);
    // The id must really be written, since a later launch can find it only in storage.
    await expect(AsyncStorage.getItem('deviceId')).resolves.toBe(first);
  });
});
