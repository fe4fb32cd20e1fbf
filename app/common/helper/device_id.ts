import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { randomUUID } from './random_uuid';
import { Platform } from 'react-native';

import { StorageKeys } from '@/common/app_constant/storage_keys';

let generated: Promise<string> | undefined;

// Made once and kept, so the device stays the same device for the service across launches.
async function storedGeneratedId(): Promise<string> {
  const stored = await AsyncStorage.getItem(StorageKeys.deviceId);
  if (stored) return stored;
  const id = randomUUID();
  await AsyncStorage.setItem(StorageKeys.deviceId, id);
  return id;
}

/**
 * The id sent with the one-time code: Android's device id, the vendor id on iOS; where the
 * platform has none (the web, or iOS before the first unlock) a generated id kept on the device.
 */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') {
    const vendorId = await Application.getIosIdForVendorAsync();
    if (vendorId) return vendorId;
  }
  generated ??= storedGeneratedId().catch((error: unknown) => {
    generated = undefined;
    throw error;
  });
  return generated;
}
