import { onDemandImagePicker, type ImagePicker, type PickOutcome } from './image_picker';

describe('onDemandImagePicker', () => {
  const PICKED: PickOutcome = { kind: 'picked', image: { uri: 'file:///cache/portrait.jpg' } };

  it('fetches the device picker once, when the sheet opens, and picks with it', async () => {
    const pick = jest.fn(async () => PICKED);
    const load = jest.fn(async () => ({ pick }));
    const picker = onDemandImagePicker(load);
    picker.prepare?.();
    await expect(picker.pick('gallery')).resolves.toEqual(PICKED);
    await picker.pick('camera');
    expect(load).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenLastCalledWith('camera');
  });

  it('turns a failed fetch into a failed pick and fetches again on the next one', async () => {
    const load = jest.fn<Promise<ImagePicker>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ pick: async () => PICKED });
    const picker = onDemandImagePicker(load);
    await expect(picker.pick('gallery')).resolves.toEqual({ kind: 'failed' });
    await expect(picker.pick('gallery')).resolves.toEqual(PICKED);
  });
});
