/*
 * Runs the order repository against a scripted service reply and checks the `Result` that callers
 * receive. Successful replies come back as lists in the order sent, and a refused action comes
 * back as a failure value instead of a rejected promise.
 */
import { Failures } from '@/common/handler/failure';
import { Language } from '@/src/domain/order/entities/language';

import { envelope, harness } from '../../service_harness.fixture';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('OrderRepoImp', () => {
  it('turns the languages object into a list in the order of its keys', async () => {
    const h = harness();
    h.service.replyWith(envelope({ data: { ur: 'Urdu', ar: 'Arabic', id: null } }));
    // `toEqual` ignores the class, so plain `Language` objects can stand for the models the
    // repository returns.
    await expect(h.orders.getLanguages()).resolves.toEqual({
      ok: true,
      value: [new Language({ code: 'ur', name: 'Urdu' }), new Language({ code: 'ar', name: 'Arabic' }), new Language({ code: 'id' })],
    });
  });

  it('keeps the order of a list as sent, and an empty list is no failure', async () => {
    const h = harness();
    h.service.replyWith(envelope({ data: [{ order_number: 3 }, { order_number: 1 }] }));
    const listed = await h.orders.getNewRequestsForDadiri('pending');
    // On a failure `listed.ok` makes the whole expression false, so the comparison with the list
    // fails.
    expect(listed.ok && listed.value.map((order) => order.orderNumber)).toEqual([3, 1]);
    h.service.replyWith(envelope({ data: [] }));
    await expect(h.orders.getOrdersByStatusForDadiri('cancelled')).resolves.toEqual({ ok: true, value: [] });
  });

  it('gives the refusal of an order action as a ServerFailure with the service message', async () => {
    const h = harness();
    // Both the status 422 and `success: false` mark this reply as refused.
    h.service.replyWith(JSON.stringify({ success: false, message: 'Order already taken' }), 422);
    await expect(h.orders.acceptOrder(1234, 'accepted')).resolves.toEqual({
      ok: false,
      failure: Failures.server('Order already taken'),
    });
  });
});
