import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Rows drawn when a chat opens: a few screens of the newest messages, whatever the chat's length. */
export const OPENING_ROWS = 30;
/** Older rows added each time the guide scrolls near the top of what is drawn. */
const OLDER_PAGE_ROWS = 30;
/** How near the end counts as "at the newest message", so a new one keeps the view on it. */
const AT_END_SLACK_PX = 40;

type ScrollState = { atEnd: boolean; settled: boolean; visible: number };

export type NewestWindow<T> = {
  readonly shown: readonly T[];
  readonly list: RefObject<ScrollView | null>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (height: number) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
};

/**
 * A list in reading order that opens at its end: only the newest rows are drawn at first, older ones
 * join a page at a time as the guide scrolls up, and while the view is at the end a row added there
 * brings the view along. Rows are never reordered, so a new row leaves the others alone.
 */
export function useNewestWindow<T>(items: readonly T[]): NewestWindow<T> {
  const [hidden, setHidden] = useState(() => Math.max(0, items.length - OPENING_ROWS));
  const from = Math.min(hidden, items.length);
  const shown = useMemo(() => items.slice(from), [items, from]);
  const list = useRef<ScrollView>(null);
  const scroll = useRef<ScrollState>({ atEnd: true, settled: false, visible: 0 });
  // Once all is drawn this gives back the same 0, so React draws nothing again.
  const revealOlder = useCallback(() => setHidden((before) => Math.max(0, before - OLDER_PAGE_ROWS)), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const state = scroll.current;
      state.visible = layoutMeasurement.height;
      state.atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_SLACK_PX;
      // Until the opening jump to the end has happened, the view sits at the top without the guide.
      if (state.atEnd) state.settled = true;
      else if (state.settled && contentOffset.y < layoutMeasurement.height) revealOlder();
    },
    [revealOlder],
  );

  const onLayout = useCallback((height: number) => {
    scroll.current.visible = height;
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const state = scroll.current;
      if (state.atEnd) list.current?.scrollToEnd({ animated: false });
      // Rows too short to fill the screen leave nothing to scroll up with.
      if (state.visible > 0 && height <= state.visible) revealOlder();
    },
    [revealOlder],
  );

  return { shown, list, onScroll, onLayout, onContentSizeChange };
}
