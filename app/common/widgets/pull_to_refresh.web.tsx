import { useCallback, useEffect, useRef } from 'react';

import type { PullToRefresh } from './pull_to_refresh_shape';

/** How far a finger must drag the list down from its top before letting go reloads it. */
export const PULL_DISTANCE_PX = 72;
/** How far the wheel must turn upwards past the top; more than a notch, so a scroll that ends at the top does not reload. */
export const WHEEL_PULL_DISTANCE_PX = 240;
/** A pause this long ends one turn of the wheel (or one trackpad swipe and its glide). */
export const WHEEL_GESTURE_IDLE_MS = 250;

interface Gesture {
  touchStartY: number | undefined;
  wheelStartedAtTop: boolean;
  wheelPulled: number;
  wheelLastAt: number;
  wheelFired: boolean;
}

function scrollNodeOf(instance: unknown): HTMLElement | null {
  if (instance === null || typeof instance !== 'object') return null;
  const scrollable = (instance as { getScrollableNode?: () => unknown }).getScrollableNode?.() ?? instance;
  return scrollable instanceof HTMLElement ? scrollable : null;
}

/**
 * The browser has no refresh control: a drag down from the top with a finger, or the wheel turned
 * on upwards once the list is at its top, reloads instead. A wheel turn counts only when it began at
 * the top, so a long scroll upwards that reaches the top and glides on does not reload.
 */
export function usePullToRefresh(onRefresh: (() => void) | undefined): PullToRefresh {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  const detach = useRef<(() => void) | undefined>(undefined);
  // Shared by the nodes the list swaps between (list, placeholder, empty text): a reload swaps them mid-gesture.
  const gesture = useRef<Gesture>({ touchStartY: undefined, wheelStartedAtTop: false, wheelPulled: 0, wheelLastAt: 0, wheelFired: false });
  useEffect(() => () => detach.current?.(), []);

  const attach = useCallback((instance: unknown) => {
    detach.current?.();
    detach.current = undefined;
    const node = scrollNodeOf(instance);
    if (!node) return;
    const current = gesture.current;
    const atTop = () => node.scrollTop <= 0;
    const pull = () => latest.current?.();

    const onTouchStart = (event: TouchEvent) => {
      current.touchStartY = atTop() && event.touches.length === 1 ? event.touches[0]?.clientY : undefined;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const start = current.touchStartY;
      current.touchStartY = undefined;
      const end = event.changedTouches[0]?.clientY;
      if (start !== undefined && end !== undefined && end - start >= PULL_DISTANCE_PX && atTop()) pull();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.timeStamp - current.wheelLastAt >= WHEEL_GESTURE_IDLE_MS) {
        current.wheelStartedAtTop = atTop();
        current.wheelPulled = 0;
        current.wheelFired = false;
      }
      current.wheelLastAt = event.timeStamp;
      if (!current.wheelStartedAtTop || current.wheelFired || event.deltaY >= 0) return;
      current.wheelPulled -= event.deltaY;
      if (current.wheelPulled >= WHEEL_PULL_DISTANCE_PX) {
        current.wheelFired = true;
        pull();
      }
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    detach.current = () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  return { refreshControl: undefined, attachScrollNode: onRefresh ? attach : undefined };
}
