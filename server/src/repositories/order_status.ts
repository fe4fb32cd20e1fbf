export const ORDER_STATUSES = ['pending', 'upcoming', 'inprogress', 'finished', 'cancelled'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** The statuses an accepted order can be in: the lists of the guide's own orders. */
export const ACCEPTED_ORDER_STATUSES = ['upcoming', 'inprogress', 'finished', 'cancelled'] as const;
export type AcceptedOrderStatus = (typeof ACCEPTED_ORDER_STATUSES)[number];
