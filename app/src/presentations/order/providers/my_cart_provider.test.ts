/*
 * Tests how MyCartProvider loads the cart and deletes from it, with a fake repository and recorded
 * toasts. makeCart prepares the holder but loads nothing, so each test calls getMyCart first. The
 * failure tests then override a single reply and check that the items shown survive.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok } from '@/common/handler/result';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';

import { REFUSED, SIGNED_OUT, aCartItem, fakeOrderRepo } from '../order_holders.fixture';
import { MyCartProvider } from './my_cart_provider';

const toasts = recordingUtils();

/**
 * Two of the three items share id 1, with order numbers 501 and 900, so that a delete by id has
 * more than one match.
 */
function makeCart(items = [aCartItem(1), aCartItem(2), aCartItem(1, { orderNumber: 900 })]) {
  const repo = fakeOrderRepo();
  repo.getMyCart.mockResolvedValue(ok(items));
  const showError = toasts.showError;
  const showSuccess = toasts.showSuccess;
  return { holder: new MyCartProvider(repo, toasts.utils), repo, showError, showSuccess };
}

afterEach(() => jest.restoreAllMocks());

describe('MyCartProvider', () => {
  it('removes every item with that id once the service confirms, without reloading', async () => {
    const { holder, repo, showSuccess } = makeCart();
    await holder.getMyCart();
    await holder.deleteFromMyCart(1);
    expect(repo.deleteOrder).toHaveBeenCalledWith(1);
    // Both items with id 1 go, which leaves 2 alone.
    expect(holder.items.map((item) => item.id)).toEqual([2]);
    expect(showSuccess).toHaveBeenCalledWith('Deleted');
    // The one call is the test's own load, so the list was changed locally.
    expect(repo.getMyCart).toHaveBeenCalledTimes(1);
    expect(holder.deleting).toBe(false);
  });

  it('keeps the item and shows the refusal when the delete fails', async () => {
    const { holder, repo, showError } = makeCart();
    await holder.getMyCart();
    repo.deleteOrder.mockResolvedValueOnce(failed(REFUSED));
    // Not awaited yet, so the flag can be seen while the request is running.
    const deleting = holder.deleteFromMyCart(2);
    expect(holder.deleting).toBe(true);
    await deleting;
    expect(holder.items).toHaveLength(3);
    expect(showError).toHaveBeenCalledWith(REFUSED.message);
    expect(holder.deleting).toBe(false);
  });

  it.each([
    ['a lost sign-in, which it reports', SIGNED_OUT, true],
    ['any other failure, silently', Failures.exception({ kind: 'offline', detail: '' }), false],
  ])('keeps the items it shows after %s', async (_case, failure, reported) => {
    const { holder, repo, showError } = makeCart();
    await holder.getMyCart({ update: false });
    // Applies to the next load alone; the one above has already filled the list with three items.
    repo.getMyCart.mockResolvedValueOnce(failed(failure));
    await holder.getMyCart();
    expect(holder.items).toHaveLength(3);
    expect(holder.list.loading).toBe(false);
    // Comparing the whole call list also catches a repeated toast, and an empty list proves the
    // silent case.
    expect(showError.mock.calls).toEqual(reported ? [[failure.message]] : []);
  });
});
