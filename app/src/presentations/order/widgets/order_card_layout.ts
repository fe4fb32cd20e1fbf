import { w } from '@/common/utils/screen_units';
import type { Order } from '@/src/domain/order/entities/order';

import { pictureBoxHeightShare } from './order_card_content';

export interface CardLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

/** A card is as high as its picture box, which its status decides. */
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
