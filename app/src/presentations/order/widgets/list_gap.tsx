import { View } from 'react-native';

import { h } from '@/common/utils/screen_units';
import type { ShimmerListOptions } from '@/common/widgets/shimmer_list_vertical';

/** The placeholder of the order lists and the cart: five rows with content lines. */
export const ORDER_PLACEHOLDER: ShimmerListOptions = { isContent: true, count: 5 };

/** The space between two rows of the order lists and the cart. */
export function ListGap() {
  return <View style={{ height: h(1) }} />;
}
