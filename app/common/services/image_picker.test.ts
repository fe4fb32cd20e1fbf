/*
 * Drives deviceImagePicker against a mocked expo-image-picker and checks the outcome it resolves
 * to. Each test sets what the permission request or a launcher answers, then calls pick. Refusals,
 * cancellations and errors all have to arrive as resolved outcomes, never as rejections.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { deviceImagePicker } from './image_picker';

// CameraType has to be in the mock because image_picker reads CameraType.front while it loads, to
// build its camera options.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const PICKED = { canceled: false, assets: [{ uri: 'file:///cache/a.jpg', width: 10, height: 10 }] } as ExpoImagePicker.ImagePickerResult;
const CANCELLED = { canceled: true, assets: null } as ExpoImagePicker.ImagePickerResult;
const granted = (value: boolean) => ({ granted: value }) as ExpoImagePicker.CameraPermissionResponse;

beforeEach(() => {
  // Resetting drops the mocked answers as well as the recorded calls, so it comes first, and the
  // console spy and the granted permission are set up again after it.
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
});

describe('deviceImagePicker', () => {
  it('asks for the camera, then takes one picture with the front camera at full quality', async () => {
    picker.launchCameraAsync.mockResolvedValue(PICKED);
    await expect(deviceImagePicker.pick('camera')).resolves.toEqual({ kind: 'picked', image: { uri: 'file:///cache/a.jpg' } });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'front', quality: 1, mediaTypes: ['images'] }));
  });

  it('does not open the camera once access is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(false));
    // The refusal returns before the launcher is reached, which the next check confirms.
    await expect(deviceImagePicker.pick('camera')).resolves.toEqual({ kind: 'denied' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('opens the gallery without asking, one picture at full quality', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(PICKED);
    await expect(deviceImagePicker.pick('gallery')).resolves.toEqual({ kind: 'picked', image: { uri: 'file:///cache/a.jpg' } });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 1, allowsMultipleSelection: false }));
  });

  it.each([
    ['a cancelled picker', CANCELLED, { kind: 'cancelled' }],
    ['a picker that answers without a picture', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  ])('reads %s as cancelled', async (_case, reply, outcome) => {
    picker.launchImageLibraryAsync.mockResolvedValue(reply as ExpoImagePicker.ImagePickerResult);
    await expect(deviceImagePicker.pick('gallery')).resolves.toEqual(outcome);
  });

  it.each([
    ['a refused permission', Object.assign(new Error('User rejected permissions'), { code: 'ERR_USER_REJECTED_PERMISSIONS' }), 'denied'],
    ['any other error', new Error('Failed to pick media'), 'failed'],
  ])('turns %s of the platform into an outcome instead of a rejection', async (_case, error, kind) => {
    picker.launchImageLibraryAsync.mockRejectedValue(error);
    await expect(deviceImagePicker.pick('gallery')).resolves.toEqual({ kind });
  });
});
