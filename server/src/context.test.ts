/*
 * Runs the service twice over one data folder and checks that the second run finds what the first
 * one stored. The changes go in through the first app's routes, and that service is closed before
 * the second one opens the same database.
 */
import { DEMO_GUIDE } from './seed/demo_accounts';
import { DEMO_ORDERS } from './seed/demo_orders';
import { get, makeDataDir, post, query, removeDataDir, signIn, startTestService } from './testing/test_service';

describe('restart on the same data folder', () => {
  it('keeps sign-ins, order moves, messages and deletions, and seeds nothing back', async () => {
    const dataDir = makeDataDir();
    try {
      const first = await startTestService({ dataDir });
      const token = await signIn(first.app);
      await post(first.app, '/guide/respond_to_request', { response: 'accepted', order_number: String(DEMO_ORDERS.pendingFirst) }, token);
      await post(first.app, `/chats/send?${query({ order_number: DEMO_ORDERS.pendingFirst, message: 'see you at gate 79' })}`, undefined, token);
      await post(first.app, '/cart/delete', { item_id: '1' }, token);
      // Counted before the restart, so users added by a second seeding would show as a different
      // number below.
      const usersBefore = first.context.db.prepare('SELECT COUNT(*) FROM users').pluck().get();
      await first.close();

      const second = await startTestService({ dataDir });
      try {
        // The token was issued by the first run, so this request works only if sign-ins outlive
        // the process.
        const upcoming = (await get(second.app, '/guide/orders/accepted?status=upcoming', token)).json().data;
        expect(upcoming.map((order: { order_number: number }) => order.order_number)).toContain(DEMO_ORDERS.pendingFirst);
        const messages = (await get(second.app, `/chats/get?order_number=${DEMO_ORDERS.pendingFirst}`, token)).json().data.messages;
        // The array must match whole: a lost message or an additional one fails the case.
        expect(messages).toEqual([expect.objectContaining({ message: 'see you at gate 79', sender: DEMO_GUIDE.id })]);
        expect((await get(second.app, '/cart/all', token)).json().data).toHaveLength(1);
        expect(second.context.db.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBe(usersBefore);
      } finally {
        await second.close();
      }
    } finally {
      removeDataDir(dataDir);
    }
  });
});
