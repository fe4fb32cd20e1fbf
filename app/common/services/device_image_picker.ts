import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { debugLog } from '@/common/utils/debug_log';

import type { ImagePicker, PickOutcome } from './image_picker';

/** No recompression and the front camera first: the picture is a portrait of the guide. */
const PICK_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false };
const CAMERA_OPTIONS: ImagePickerOptions = { ...PICK_OPTIONS, cameraType: CameraType.front };

/** The native modules reject a refused permission with a code naming it (e.g. "ERR_USER_REJECTED_PERMISSIONS"). */
function isPermissionError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.includes('PERMISSION');
}

function outcomeOf(result: ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { kind: 'picked', image: { uri: asset.uri } } : { kind: 'cancelled' };
}

/**
 * expo-image-picker. Only the camera needs a permission; the system gallery picker hands over the
 * one chosen picture without one. In the browser both open the file picker.
 */
export const deviceImagePicker: ImagePicker = {
  async pick(source) {
    try {
      if (source === 'camera') {
        const permission = await requestCameraPermissionsAsync();
        if (!permission.granted) return { kind: 'denied' };
        return outcomeOf(await launchCameraAsync(CAMERA_OPTIONS));
      }
      return outcomeOf(await launchImageLibraryAsync(PICK_OPTIONS));
    } catch (error) {
      if (isPermissionError(error)) return { kind: 'denied' };
      debugLog(`picture picker failed: ${String(error)}`);
      return { kind: 'failed' };
    }
  },
};
