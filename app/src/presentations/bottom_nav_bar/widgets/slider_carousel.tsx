import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FixedDirectionView } from '@/common/widgets/fixed_direction_view';

import { carouselSnapStyle } from './carousel_snap';
import { endlessPages, pageOfSlide, slideOfPage } from './endless_pages';

export const CAROUSEL_AUTOPLAY_MS = 3000;
export const CAROUSEL_SLIDE_MS = 800;
/** A swipe counts as over once the list has not moved for this long (browsers send no end event). */
const SCROLL_SETTLE_MS = 150;

export interface SliderCarouselProps<T> {
  slides: readonly T[];
  height: number;
  /** Names the carousel, which takes the keyboard's focus so its pages can be scrolled by arrow keys. */
  label: string;
  renderSlide: (slide: T, width: number) => ReactElement;
  /** Told the slide now shown, each time it changes. */
  onPageChanged: (slideIndex: number) => void;
}

/**
 * A paging list that turns by itself every few seconds with a timed slide and loops for ever. The
 * track always runs left to right; each slide lays out its own content in the app's direction.
 */
export function SliderCarousel<T>({ slides, height, label, renderSlide, onPageChanged }: SliderCarouselProps<T>) {
  const [width, setWidth] = useState(0);
  const [autoSliding, setAutoSliding] = useState(false);
  const list = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const dragging = useRef(false);
  const shownSlide = useRef(0);
  const [animation] = useState(() => new Animated.Value(0));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest callback, read when a page settles, so a new one does not restart the autoplay.
  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    pageChanged.current = onPageChanged;
  }, [onPageChanged]);
  const pages = endlessPages(slides);
  const count = slides.length;

  const jumpTo = useCallback(
    (page: number) => {
      offset.current = page * width;
      list.current?.scrollToOffset({ offset: offset.current, animated: false });
    },
    [width],
  );

  // A copy is never left on screen: the carousel jumps to the slide it copies.
  const settleOn = useCallback(
    (page: number) => {
      const slide = slideOfPage(page, count);
      if (count >= 2 && (page === 0 || page === count + 1)) jumpTo(pageOfSlide(slide, count));
      if (slide !== shownSlide.current) {
        shownSlide.current = slide;
        pageChanged.current(slide);
      }
    },
    [count, jumpTo],
  );

  useEffect(() => {
    const id = animation.addListener(({ value }) => {
      offset.current = value;
      list.current?.scrollToOffset({ offset: value, animated: false });
    });
    return () => animation.removeListener(id);
  }, [animation]);

  useEffect(() => {
    if (count < 2 || width === 0) return;
    const timer = setInterval(() => {
      if (dragging.current) return;
      const target = Math.round(offset.current / width) + 1;
      animation.setValue(offset.current);
      setAutoSliding(true);
      Animated.timing(animation, {
        toValue: target * width,
        duration: CAROUSEL_SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(() => {
        setAutoSliding(false);
        settleOn(target);
      });
    }, CAROUSEL_AUTOPLAY_MS);
    return () => {
      clearInterval(timer);
      animation.stopAnimation();
    };
  }, [animation, count, settleOn, width]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (autoSliding || width === 0) return;
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleOn(Math.round(offset.current / width)), SCROLL_SETTLE_MS);
  };

  // A new width (the window was resized) moves every page: stay on the slide that was shown.
  useEffect(() => {
    if (width > 0) jumpTo(pageOfSlide(shownSlide.current, count));
  }, [count, jumpTo, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const renderPage = ({ item }: ListRenderItemInfo<T>) => <View style={{ width, height }}>{renderSlide(item, width)}</View>;

  return (
    <FixedDirectionView direction="ltr" testID="slider-carousel" style={{ height }} onLayout={onLayout}>
      {width > 0 && count > 0 ? (
        <FlatList
          ref={list}
          focusable
          aria-label={label}
          horizontal
          pagingEnabled
          data={pages}
          keyExtractor={pageKey}
          renderItem={renderPage}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={pageOfSlide(0, count)}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => (dragging.current = true)}
          onScrollEndDrag={() => (dragging.current = false)}
          scrollEventThrottle={16}
          style={[styles.list, carouselSnapStyle(autoSliding)]}
        />
      ) : null}
    </FixedDirectionView>
  );
}

function pageKey(_item: unknown, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
