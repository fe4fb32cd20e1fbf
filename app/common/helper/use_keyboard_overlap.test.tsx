/*
 * Tests the overlap arithmetic alone, then the hook around it, with a fake view and keyboard
 * events emitted by hand. The hook measures the view on each show event and settles on zero on a
 * hide event, so each case sets a frame, moves the keyboard and reads the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Platform } from 'react-native';

import { keyboardOverlap, useKeyboardOverlap, type MeasuredView } from './use_keyboard_overlap';

/**
 * Chosen by platform as in the hook; under any other name the emitted events would reach no
 * listener.
 */
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
const WINDOW_WIDTH = 390;

/** A view whose frame in the window is `top` to `top + height`; the frame can be moved as a margin would. */
function viewAt(top: number, height: number) {
  // The same object is read at every measurement and handed back to the test, so changing it later
  // moves the view.
  const frame = { top, height };
  const view: MeasuredView = {
    measureInWindow: (callback) => callback(0, frame.top, WINDOW_WIDTH, frame.height),
  };
  return { ref: { current: view }, frame };
}

function keyboardTo(screenY: number) {
  act(() => {
    DeviceEventEmitter.emit(SHOW, { endCoordinates: { screenX: 0, screenY, width: WINDOW_WIDTH, height: 844 - screenY }, duration: 0, easing: 'keyboard' });
  });
}

function hideKeyboard() {
  act(() => {
    DeviceEventEmitter.emit(HIDE, { endCoordinates: { screenX: 0, screenY: 844, width: WINDOW_WIDTH, height: 0 }, duration: 0, easing: 'keyboard' });
  });
}

// Undoes the spies on Keyboard; a keyboard left visible would give later cases a starting overlap.
afterEach(() => jest.restoreAllMocks());

describe('keyboardOverlap', () => {
  // In the last row 800.4 - 500 gives 300.4, which rounds to 300.
  it.each([
    ['no keyboard', 800, null, 0],
    ['a box ending above the keyboard', 400, 500, 0],
    ['a box ending on its top', 500, 500, 0],
    ['a box reaching under it', 800, 500, 300],
    ['fractions of a point', 800.4, 500, 300],
  ])('%s', (_case, boxBottom, keyboardTop, expected) => {
    expect(keyboardOverlap(boxBottom, keyboardTop)).toBe(expected);
  });
});

describe('useKeyboardOverlap', () => {
  it('makes room for the part the keyboard covers, and gives it back when the keyboard goes', () => {
    const { ref } = viewAt(100, 700);
    const { result } = renderHook(() => useKeyboardOverlap(ref, false));
    expect(result.current).toBe(0);
    keyboardTo(500);
    // The box ends at 100 + 700 = 800, which is 300 below the keyboard's top at 500.
    expect(result.current).toBe(300);
    hideKeyboard();
    expect(result.current).toBe(0);
  });

  it('counts room made by a margin, which lifts the frame, as still needed when the keyboard changes height', () => {
    const { ref, frame } = viewAt(100, 700);
    const { result } = renderHook(() => useKeyboardOverlap(ref, true));
    keyboardTo(500);
    expect(result.current).toBe(300);
    // The margin now lifts the frame's bottom to the keyboard's top; a taller keyboard (an emoji panel) follows.
    frame.height = 400;
    keyboardTo(450);
    // The lifted bottom is 100 + 400 = 500; adding back the 300 already given makes 800, and 800 -
    // 450 = 350. Without that addition the answer would drop to 50.
    expect(result.current).toBe(350);
  });

  it('measures at once when the keyboard is already up as the view appears', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'metrics').mockReturnValue({ screenX: 0, screenY: 600, width: WINDOW_WIDTH, height: 244 });
    const { ref } = viewAt(0, 844);
    const { result } = renderHook(() => useKeyboardOverlap(ref, false));
    // No event is emitted here: the effect reads the current metrics itself, and 844 - 600 = 244.
    expect(result.current).toBe(244);
  });

  it('stops listening once the view is gone', () => {
    const { ref } = viewAt(100, 700);
    const measure = jest.spyOn(ref.current, 'measureInWindow');
    const { unmount } = renderHook(() => useKeyboardOverlap(ref, false));
    unmount();
    keyboardTo(500);
    expect(measure).not.toHaveBeenCalled();
  });
});
