/*
 * Checks the badge text an order tab gets for missing counters, an absent counter, a zero and a
 * plain count, without rendering anything.
 */
import { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';

import { orderTabBadge } from './order_tab_badge';

describe('orderTabBadge', () => {
  // The const assertion keeps the counter names as literals, which orderTabBadge needs for its
  // second parameter.
  it.each([
    ['counters not received', undefined, 'pending', '0'],
    ['counter absent from the counters', new Staticts({ pending: 2 }), 'upcoming', '0'],
    ['exactly zero', new Staticts({ finished: 0 }), 'finished', null],
    ['a count', new Staticts({ inprogress: 12 }), 'inprogress', '12'],
    ['its own counter only', new Staticts({ cancelled: 4, pending: 0 }), 'cancelled', '4'],
  ] as const)('%s', (_case, staticts, counter, expected) => {
    expect(orderTabBadge(staticts, counter)).toBe(expected);
  });
});
