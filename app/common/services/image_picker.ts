import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { debugLog } from '@/common/utils/debug_log';

export type PictureSource = 'camera' | 'gallery';

/** A picture chosen on this device: its file URI (a blob: URI in the browser), as the multipart upload reads it. */
export interface PickedImage {
  readonly uri: string;
}

/** `denied`: the guide refused access; `failed`: the platform could not give a picture for another reason. */
export type PickOutcome =
  | { readonly kind: 'picked'; readonly image: PickedImage }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'denied' }
  | { readonly kind: 'failed' };

/** Takes one picture with the camera or from the gallery. Never rejects: every end is an outcome. */
export interface ImagePicker {
  pick(source: PictureSource): Promise<PickOutcome>;
}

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
