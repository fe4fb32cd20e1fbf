/*
 * Drives the shared dialog center directly and checks what the host draws for it. Each test mounts
 * the app root, opens a dialog, then looks at roles, the center's own list or the page text. The
 * tests depend on the root drawing the host, since they never mount it themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogCenter } from '@/common/utils/dialog_center';

import { renderInAppRoot } from './app_root.fixture';
import { PageBehindDialogs } from './dialog_host';

describe('DialogHost', () => {
  afterEach(() => {
    // The center is one module-level object, so a dialog left open would still be there in the
    // next test.
    act(() => dialogCenter.dialogs.forEach((dialog) => dialogCenter.close(dialog.id)));
  });

  const open = (dismissible: boolean) =>
    act(() => {
      dialogCenter.open({ dismissible, blurBehind: false, content: <Text>Delete this item?</Text> });
    });

  it('draws an open dialog as a modal dialog, with a named way out for screen readers', () => {
    renderInAppRoot(<Text>Cart</Text>);
    open(true);
    expect(screen.getByTestId(`dialog-${dialogCenter.top?.id}`).props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(screen.getByRole('button', { name: 'Close the dialog' })).toBeTruthy();
  });

  it.each([
    ['closes a dialog that may be dismissed', true, 0],
    ['keeps one that may not', false, 1],
  ])('on a screen reader’s escape gesture %s', (_case, dismissible, left) => {
    renderInAppRoot(<Text>Cart</Text>);
    open(dismissible);
    act(() => {
      // Reading the top id after opening matters: only the top layer carries this handler.
      screen.getByTestId(`dialog-${dialogCenter.top?.id}`).props.onAccessibilityEscape();
    });
    expect(dialogCenter.dialogs).toHaveLength(left);
  });

  it('hides the screens from a phone’s screen reader while a dialog is open, and only then', () => {
    renderInAppRoot(
      <PageBehindDialogs>
        <Text>Cart</Text>
      </PageBehindDialogs>,
    );
    expect(screen.getByText('Cart')).toBeTruthy();
    open(true);
    expect(screen.queryByText('Cart')).toBeNull();
    // The page is hidden but stays mounted, so its state survives the dialog.
    expect(screen.getByText('Cart', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Cart')).toBeTruthy();
  });
});
