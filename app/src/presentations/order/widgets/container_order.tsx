import { memo, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import type { Order } from '@/src/domain/order/entities/order';

import { CARD_RADIUS, OrderCardBody } from './order_card_body';
import { orderCardHeight } from './order_card_layout';

/** Each card starts this many points further along than the one before it. */
const ENTRANCE_SHIFT_PER_INDEX = 20;
/** Later cards take a millisecond longer each, so they arrive one after another. */
const ENTRANCE_BASE_MS = 500;
/**
 * Only the cards of the first screen slide in. A card mounted while scrolling would otherwise run
 * its own animation, from further away the further down it is, on the thread that scrolls.
 */
export const ANIMATED_CARDS = 4;

export interface ContainerOrderProps {
  order: Order;
  /** Position in its list; the first screenful slides in. */
  index: number;
}

interface FrameProps {
  index: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * Slides the card in along x and fades it in. React Native's own animation driver is enough for
 * that, and spares the web build the weight of a second animation library.
 */
function Entrance({ index, style, testID, children }: FrameProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_BASE_MS + index,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [index, progress]);
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_SHIFT_PER_INDEX * index, 0] });
  return (
    <Animated.View testID={testID} style={[style, { opacity: progress, transform: [{ translateX: shift }] }]}>
      {children}
    </Animated.View>
  );
}

function CardFrame({ index, style, testID, children }: FrameProps) {
  if (index < ANIMATED_CARDS) {
    return (
      <Entrance index={index} style={style} testID={testID}>
        {children}
      </Entrance>
    );
  }
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/**
 * One order card. Its height follows from its status alone, so a list places cards without
 * measuring them; it redraws only when its own props change, or when an action of its order starts
 * or ends. A card below the first screen mounts as its empty white frame and fills in as soon as
 * the page has a moment: React draws the contents in slices the browser paints and scrolls between,
 * so a list flicked fast stays smooth and the contents catch up, rather than each screen of cards
 * holding the page for one long task.
 */
export const ContainerOrder = memo(function ContainerOrder({ order, index }: ContainerOrderProps) {
  // null, not undefined: React takes an undefined first value for none and would draw the card at once.
  const shown = useDeferredValue<Order | null>(order, index < ANIMATED_CARDS ? order : null);
  return (
    <CardFrame index={index} testID={`order-card-${order.orderNumber ?? 0}`} style={[styles.card, { minHeight: orderCardHeight(order.orderStatus) }]}>
      {shown ? <OrderCardBody order={shown} /> : null}
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: CARD_RADIUS, overflow: 'hidden' },
});
