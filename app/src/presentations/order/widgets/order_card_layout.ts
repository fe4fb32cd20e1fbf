import { PixelRatio } from 'react-native';

import { FONT_REFERENCE_WIDTH, screenSize, w } from '@/common/utils/screen_units';
import type { Order } from '@/src/domain/order/entities/order';

import { pictureBoxHeightShare } from './order_card_content';

export interface CardLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

/**
 * How much larger text may be drawn than the design's, against the layout, before a card's fixed
 * height no longer holds it: a little for narrow phones, not for browser zoom or a large font setting.
 */
const DESIGN_TEXT_TOLERANCE = 1.25;

/**
 * Whether text is near the size the cards were laid out for. When it is not (the phone's font size
 * is raised, the browser zoomed, so the window holds fewer points while text keeps its size) the
 * cards grow with their text and the list measures them instead of placing them by status.
 */
export function cardsKeepDesignHeight(): boolean {
  const enlargement = PixelRatio.getFontScale() * Math.max(1, FONT_REFERENCE_WIDTH / screenSize().width);
  return enlargement <= DESIGN_TEXT_TOLERANCE;
}

/** A card is at least as high as its picture box, which its status decides; larger text makes it grow. */
export function orderCardHeight(status: string | undefined): number {
  return w(pictureBoxHeightShare(status));
}

/**
 * Where each card of a list sits, from the statuses alone: the list then never measures a card
 * to know what to mount while scrolling.
 */
export function orderCardLayouts(orders: readonly Order[], { top, gap }: { top: number; gap: number }): readonly CardLayout[] {
  let offset = top;
  return orders.map((order, index) => {
    const length = orderCardHeight(order.orderStatus);
    const layout = { length, offset, index };
    offset += length + gap;
    return layout;
  });
}
