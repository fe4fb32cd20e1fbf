import type { ShimmerListOptions } from '@/common/widgets/shimmer_list_vertical';

/** The placeholder of the order lists and the cart: five rows with content lines. */
export const ORDER_PLACEHOLDER: ShimmerListOptions = { isContent: true, count: 5 };
