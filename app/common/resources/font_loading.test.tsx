/*
 * Checks that waiting for fonts ends whether the load succeeds, fails or hangs, first on the
 * promise alone and then through the hook that holds back the first frame.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FONT_LOAD_LIMIT_MS, loadAppFonts, useAppFontsSettled } from './font_loading';

const never = () => new Promise<void>(() => undefined);

describe('loadAppFonts', () => {
  afterEach(() => jest.useRealTimers());

  it('settles on a failed load instead of passing the failure on', async () => {
    await expect(loadAppFonts(() => Promise.reject(new Error('404')))).resolves.toBeUndefined();
  });

  it('stops waiting for a load that never ends once the limit is reached', async () => {
    jest.useFakeTimers();
    let settled = false;
    void loadAppFonts(never).then(() => (settled = true));
    // One millisecond short of the limit must still be waiting, so the pair of steps pins the
    // limit exactly: 2999 ms unsettled, 3000 ms settled.
    await act(async () => jest.advanceTimersByTime(FONT_LOAD_LIMIT_MS - 1));
    expect(settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(settled).toBe(true);
  });
});

describe('useAppFontsSettled on a phone', () => {
  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('unreadable file'))],
  ])('holds the first frame until the faces have %s', async (_outcome, load) => {
    let finish!: () => void;
    const gate = new Promise<void>((resolve) => (finish = resolve));
    // Built outside the hook callback because the effect depends on the loader's identity; a new
    // function per render would start another load.
    const loader = () => gate.then(load);
    const hook = renderHook(() => useAppFontsSettled(loader));
    expect(hook.result.current).toBe(false);
    await act(async () => finish());
    expect(hook.result.current).toBe(true);
  });
});
