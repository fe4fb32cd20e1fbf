/*
 * Drives the confirm and notice dialogs through the real dialog host and checks both what is on
 * screen and what the returned promise gives. Every way of closing the confirm dialog is one row
 * of the table, with the answer expected from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { dialogCenter } from '@/common/utils/dialog_center';
import { Utils } from '@/common/utils/utils';

import { captureBackAction, renderInAppRoot } from './app_root.fixture';

// Open dialogs live in the shared `dialogCenter`, not in the rendered tree, so one left open would
// show up in the next test.
afterEach(() => {
  act(() => {
    while (dialogCenter.top) dialogCenter.closeTop();
  });
  jest.restoreAllMocks();
});

const utils = new Utils();
const OPTIONS = { title: 'Cancel the order', content: 'Cancel this order?', confirmText: 'Yes, cancel' };

describe('confirmDialog', () => {
  it.each<[string, boolean, (back: ReturnType<typeof captureBackAction>) => void]>([
    ['the confirm button', true, () => fireEvent.press(screen.getByText('Yes, cancel'))],
    ['Cancel', false, () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', false, () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back action', false, (back) => expect(back.press()).toBe(true)],
  ])('closes on %s and answers %p', async (_how, expected, answer) => {
    // The listener spy has to be in place before anything renders, or a back listener registered
    // earlier would be missed by `press`.
    const back = captureBackAction();
    renderInAppRoot(<View />);
    // Stays undefined until the promise settles, so an expected `false` cannot be mistaken for no
    // answer yet.
    let answered: boolean | undefined;
    act(() => {
      void utils.confirmDialog(OPTIONS).then((value) => {
        answered = value;
      });
    });
    expect(screen.getByText('Cancel this order?')).toBeTruthy();
    // The awaited `act` lets the promise callback run before the checks below read `answered`.
    await act(async () => answer(back));
    expect(screen.queryByText('Cancel this order?')).toBeNull();
    expect(answered).toBe(expected);
  });
});

describe('noticeDialog', () => {
  it('shows its message until OK', async () => {
    renderInAppRoot(<View />);
    let closed = false;
    act(() => {
      void utils.noticeDialog('Remove Account', 'Request sent').then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('Request sent')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('Request sent')).toBeNull();
    expect(closed).toBe(true);
  });
});
