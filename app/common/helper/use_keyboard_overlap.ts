import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, type KeyboardEvent, type View } from 'react-native';

/** What is measured: any native view (a plain view, a scroll view). */
export type MeasuredView = Pick<View, 'measureInWindow'>;

/**
 * iOS announces the keyboard before it moves, Android once it is up. Android's events come from the
 * window's keyboard insets, so they hold edge to edge too, where the window no longer shrinks.
 */
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** How far a box whose bottom edge is at `boxBottom` (window coordinates) reaches under a keyboard whose top is at `keyboardTop`. */
export function keyboardOverlap(boxBottom: number, keyboardTop: number | null): number {
  if (keyboardTop === null) return 0;
  return Math.max(0, Math.round(boxBottom - keyboardTop));
}

/**
 * How much of the view's box the keyboard covers now: the room it must make at its bottom. With
 * `outsideFrame` the room is made by a margin, which lifts the view's own frame, so the room
 * already made is added back and making it does not change the answer.
 */
export function useKeyboardOverlap(view: RefObject<MeasuredView | null>, outsideFrame: boolean): number {
  const [overlap, setOverlap] = useState(0);
  const given = useRef(0);
  useEffect(() => {
    let current = true;
    const settle = (value: number) => {
      given.current = outsideFrame ? value : 0;
      setOverlap(value);
    };
    const measure = (keyboardTop: number | null) => {
      const box = view.current;
      if (keyboardTop === null || !box) {
        settle(0);
        return;
      }
      box.measureInWindow((_x, y, _width, height) => {
        if (current) settle(keyboardOverlap(y + height + given.current, keyboardTop));
      });
    };
    const subscriptions = [
      Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) => measure(event.endCoordinates.screenY)),
      Keyboard.addListener(HIDE_EVENT, () => measure(null)),
    ];
    const shown = Keyboard.metrics();
    if (Keyboard.isVisible() && shown) measure(shown.screenY);
    return () => {
      current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [view, outsideFrame]);
  return overlap;
}
