/*
 * Drives the cart screen through its rows, dialog and toasts over a fake order repository whose
 * answers each test sets. The usual path is openCart, which sets the cart and lets the first load
 * settle, then a press on a row's delete button, then the confirm button in the dialog. The dialog
 * and toast centres are shared by all the tests here, so what is left open in them is closed after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failed, ok, type Result } from '@/common/handler/result';
import { dialogCenter } from '@/common/utils/dialog_center';
import { toastCenter } from '@/common/utils/toast_center';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import type { Cart } from '@/src/domain/order/entities/cart';

import { REFUSED, aCartItem, fakeOrderRepo, orderHolderEntries } from '../order_holders.fixture';
import { MyCartView } from './my_cart_view';

// The library's own mock is required inside the factory because jest moves this call above the
// imports, where no imported name can be used yet.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

async function openCart(items: readonly Cart[]) {
  const repo = fakeOrderRepo();
  // Set before rendering, since the screen asks for the cart as soon as it mounts.
  repo.getMyCart.mockResolvedValue(ok(items));
  renderInAppRoot(<MyCartView />, orderHolderEntries({ repo }).entries);
  // Lets the load begun by the mount effect resolve and redraw before the test looks at the
  // screen.
  await act(async () => {});
  return repo;
}

/**
 * Gives the row ids in drawn order, repeats included. The digits-only pattern leaves out
 * cart-item-content, which shares the prefix.
 */
const shownItems = () => screen.queryAllByTestId(/^cart-item-\d+$/).map((row) => row.props.testID);

/** Taps "Delete" on the row at that position. */
async function askToDelete(position: number) {
  // Rows are picked by position because two of them may carry the same id.
  await act(async () => fireEvent.press(screen.getAllByTestId('cart-delete')[position] as never));
}

afterEach(() => {
  act(() => {
    if (toastCenter.current) toastCenter.hide(toastCenter.current.id);
    // Dialogs can stack, so closing goes on until none is left on top.
    while (dialogCenter.top) dialogCenter.closeTop();
  });
  jest.restoreAllMocks();
});

describe('MyCartView', () => {
  it('loads the cart on opening and shows each service text without its markup', async () => {
    const content = '<p>Line <b>one</b></p><ul><li>two &amp; three</li></ul>';
    const repo = await openCart([aCartItem(1, { service: new Service({ title: 'Tawaf', content }) })]);
    expect(repo.getMyCart).toHaveBeenCalled();
    expect(screen.getByText('My Cart')).toBeOnTheScreen();
    // Tags go without a space in their place, so "one" and "two" meet as "onetwo", while the
    // entity is read as "&".
    expect(screen.getByTestId('cart-item-content')).toHaveTextContent('Line onetwo & three');
    expect(screen.getByTestId('cart-item-content').props.numberOfLines).toBe(6);
  });

  it('shows placeholders, not the empty text, until the first answer', async () => {
    const repo = fakeOrderRepo();
    let answer: (result: Result<readonly Cart[]>) => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the load ends and can look at
    // the screen before that.
    repo.getMyCart.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderInAppRoot(<MyCartView />, orderHolderEntries({ repo }).entries);
    await act(async () => {});
    expect(screen.getAllByTestId('shimmer-item')).toHaveLength(5);
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    await act(async () => answer(ok([])));
    expect(screen.queryByTestId('shimmer-item')).toBeNull();
    expect(screen.getByTestId('cart-empty')).toBeOnTheScreen();
  });

  it('says so when the cart is empty', async () => {
    await openCart([]);
    expect(screen.getByTestId('cart-empty')).toHaveTextContent('Not have any item in cart');
  });

  it('closes the dialog at once on delete and drops every item with that id when the service confirms', async () => {
    // Two rows share id 7 but differ in order number. Deletion goes by id alone, so both must
    // leave together.
    const repo = await openCart([aCartItem(7), aCartItem(8), aCartItem(7, { orderNumber: 999 })]);
    let answer: (result: Result<string>) => void = () => {};
    repo.deleteOrder.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await askToDelete(0);
    expect(screen.getByText('Are you sure you want to delete this item?')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('cart-delete-confirm')));
    expect(screen.queryByTestId('blur-dialog')).toBeNull();
    expect(repo.deleteOrder).toHaveBeenCalledWith(7);
    // Closing the dialog removes nothing yet: all three rows stand until the service has answered.
    expect(shownItems()).toEqual(['cart-item-7', 'cart-item-8', 'cart-item-7']);

    await act(async () => answer(ok('The item was removed from the cart.')));
    expect(screen.getByText('The item was removed from the cart.')).toBeOnTheScreen();
    expect(shownItems()).toEqual(['cart-item-8']);
  });

  it('deletes nothing when the dialog is closed otherwise, and keeps the item on a refusal', async () => {
    const repo = await openCart([aCartItem(3)]);
    await askToDelete(0);
    // Closes the question without the confirm press, the one step that may lead to a delete call.
    act(() => void dialogCenter.dismissTop());
    expect(repo.deleteOrder).not.toHaveBeenCalled();

    repo.deleteOrder.mockResolvedValueOnce(failed(REFUSED));
    await askToDelete(0);
    await act(async () => fireEvent.press(screen.getByTestId('cart-delete-confirm')));
    expect(screen.getByText(REFUSED.message)).toBeOnTheScreen();
    // The refusal is shown as text and the row stays, because an item leaves only on a confirmed
    // delete.
    expect(shownItems()).toEqual(['cart-item-3']);
  });

  it('offers "Continue" only as an inert button, since there is no confirmation to go to', async () => {
    await openCart([aCartItem(1)]);
    expect(screen.getByTestId('cart-continue')).toBeDisabled();
  });
});
