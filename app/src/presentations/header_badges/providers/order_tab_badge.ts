import type { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';

/** The counter behind each order tab's badge. */
export type OrderTabCounter = 'pending' | 'upcoming' | 'inprogress' | 'finished' | 'cancelled';

/**
 * The text of an order tab's badge, or null when the badge is hidden. Counters not yet received
 * read as "0" and stay visible; only a count of exactly 0 hides the badge.
 */
export function orderTabBadge(staticts: Staticts | undefined, counter: OrderTabCounter): string | null {
  const count = staticts?.[counter];
  if (count === 0) return null;
  return String(count ?? 0);
}
