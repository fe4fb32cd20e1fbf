/*
 * Drives the picture sheet through the real app root and dialog centre, with a mock in place of
 * the device picker and recorded error toasts. A case opens the sheet with openSheet, presses a
 * choice or the barrier, and then awaits the promise from showBottomSheetPic, which settles once
 * the dialog has closed. The work that follows a press runs inside an async act, so the chain from
 * picker to closed sheet finishes before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ImagePicker, PickOutcome } from '@/common/services/image_picker';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';

import { dialogCenter } from './dialog_center';
import { ImagePic } from './pic_image';
import { recordingUtils } from './recording_utils.fixture';

const toasts = recordingUtils({ drawn: true });

const PORTRAIT = { uri: 'file:///cache/portrait.jpg' };

/**
 * The root is rendered first because it draws the dialogs. The mock picker answers with the given
 * outcome whatever source is asked for; a pending promise passed as the outcome keeps the picker
 * open until the test resolves it.
 */
async function openSheet(outcome: PickOutcome | Promise<PickOutcome> = { kind: 'picked', image: PORTRAIT }) {
  const pick = jest.fn<ReturnType<ImagePicker['pick']>, Parameters<ImagePicker['pick']>>(async () => outcome);
  const showError = toasts.showError;
  renderInAppRoot(<View />);
  // The language holder reads the stored language once after the first frame.
  await act(async () => undefined);
  let result!: ReturnType<ImagePic['showBottomSheetPic']>;
  act(() => {
    result = new ImagePic(toasts.utils, { pick }).showBottomSheetPic();
  });
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and openSheet could not finish before the sheet closed.
  return { pick, showError, result };
}

afterEach(() => {
  act(() => {
    // The dialog centre is shared by the whole module, so a sheet left open would still be there
    // in the next case.
    while (dialogCenter.top) dialogCenter.closeTop();
  });
  jest.restoreAllMocks();
});

describe('ImagePic.showBottomSheetPic', () => {
  it('offers the camera and the gallery at the bottom of the screen', async () => {
    await openSheet();
    expect(screen.getByTestId('picture-source-camera')).toHaveTextContent('Camera');
    expect(screen.getByTestId('picture-source-gallery')).toHaveTextContent('Gallery');
    expect(dialogCenter.top?.placement).toBe('bottom');
  });

  it.each([
    ['camera', 'picture-source-camera'],
    ['gallery', 'picture-source-gallery'],
  ] as const)('gives the picture taken from the %s and closes', async (source, choice) => {
    const { pick, result } = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(choice)));
    await expect(result).resolves.toEqual(PORTRAIT);
    expect(pick).toHaveBeenCalledWith(source);
    expect(screen.queryByTestId('picture-source-sheet')).toBeNull();
  });

  it.each([
    ['a cancelled picker, silently', { kind: 'cancelled' } as const, undefined],
    ['a refused permission, with what to do', { kind: 'denied' } as const, 'Allow access to the camera and photos in the phone settings to choose a picture'],
    ['a picker that failed, with a general message', { kind: 'failed' } as const, 'Something went wrong!'],
  ])('gives nothing for %s', async (_case, outcome, message) => {
    const { showError, result } = await openSheet(outcome);
    await act(async () => fireEvent.press(screen.getByTestId('picture-source-camera')));
    await expect(result).resolves.toBeUndefined();
    if (message === undefined) expect(showError).not.toHaveBeenCalled();
    else expect(showError).toHaveBeenCalledWith(message);
  });

  it('gives nothing when closed by a tap outside, without opening a picker', async () => {
    const { pick, result } = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    await expect(result).resolves.toBeUndefined();
    expect(pick).not.toHaveBeenCalled();
  });

  it('opens one picker for a double tap', async () => {
    let finish!: (outcome: PickOutcome) => void;
    // A Promise executor runs at once, so finish is already set when openSheet receives the
    // pending promise.
    const { pick, result } = await openSheet(new Promise<PickOutcome>((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('picture-source-gallery'));
    // This press lands while the gallery pick is still pending, so the sheet ignores it and pick
    // is called once.
    fireEvent.press(screen.getByTestId('picture-source-camera'));
    await act(async () => finish({ kind: 'picked', image: PORTRAIT }));
    await expect(result).resolves.toEqual(PORTRAIT);
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
