/** The status words the service gives an order, and that the lists ask for. */
export const OrderStatus = {
  pending: 'pending',
  upcoming: 'upcoming',
  inprogress: 'inprogress',
  finished: 'finished',
  cancelled: 'cancelled',
} as const;

/** What the guide answers a request with to take it; not a status any list shows. */
export const ACCEPT_RESPONSE = 'accepted';
