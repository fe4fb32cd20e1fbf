/*
 * Exercises Utils in the real app root: toasts, dialogs, shimmer lists and the country picker are
 * raised by calls on one shared instance and then looked up on the drawn screen. The toast and
 * dialog centres are module state that outlives a render, so the cleanup after each case empties
 * both. Calls that change them run inside act, so the root has redrawn before the assertions read
 * it. Cases that depend on a promise settling use an async act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ChangeNotifier } from '@/common/helper/change_notifier';
import { captureBackAction, renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { TOAST_DURATION_MS } from '@/common/widgets/toast_host';
import { S } from '@/generated/l10n';

import { dialogCenter, type DialogHandle } from './dialog_center';
import { toastCenter } from './toast_center';
import { ERROR_TOAST_COLOR, SUCCESS_TOAST_COLOR, Utils, type Toasts } from './utils';

/** A holder that reports its outcome the way every feature holder does: no screen in hand. */
class SavingHolder extends ChangeNotifier {
  /**
   * Asks for the two toast methods alone, so the holder depends on neither the dialogs nor a
   * rendered screen.
   */
  constructor(
    private readonly outcome: { ok: true; message: string } | { ok: false; message: string },
    private readonly toasts: Toasts,
  ) {
    super();
  }

  save(): void {
    if (this.outcome.ok) this.toasts.showSuccess(this.outcome.message);
    else this.toasts.showError(this.outcome.message);
  }
}

const utils = new Utils();

/**
 * The style on the toast may be a nested array, so it is flattened into one object before the
 * colour is read.
 */
function toastColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor;
}

// Emptying the centres notifies their listeners, which may redraw, hence the act. A toast is
// hidden by its own id, and closeTop takes off one dialog at a time, so the loop runs until none
// is left. Real timers return here so that the fake clock of one case does not reach the next.
afterEach(() => {
  act(() => {
    if (toastCenter.current) toastCenter.hide(toastCenter.current.id);
    while (dialogCenter.top) dialogCenter.closeTop();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toasts', () => {
  it.each([
    ['success', { ok: true as const, message: 'Saved' }, SUCCESS_TOAST_COLOR],
    ['error', { ok: false as const, message: 'Server refused' }, ERROR_TOAST_COLOR],
  ])('shows a holder’s %s toast in its colour', (_kind, outcome, color) => {
    renderInAppRoot(<View />);
    act(() => new SavingHolder(outcome, utils).save());
    expect(screen.getByText(outcome.message)).toBeTruthy();
    expect(toastColor()).toBe(color);
  });

  // With D for TOAST_DURATION_MS, the first toast is raised at 0 and replaced at D − 1. At D its
  // time is up, yet the second stays. "Sent" takes over at D, is still drawn at 2D − 1 and is gone
  // at 2D.
  it('keeps a toast for 4 seconds; a newer one replaces it at once and gets its own 4 seconds', () => {
    jest.useFakeTimers();
    renderInAppRoot(<View />);
    act(() => utils.showError('Attempts left: 3'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Attempts left: 3')).toBeTruthy();

    act(() => utils.showError('Attempts left: 2'));
    expect(screen.queryByText('Attempts left: 3')).toBeNull();
    expect(screen.getByText('Attempts left: 2')).toBeTruthy();

    // The first toast's time running out does not take the newer one off early.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Attempts left: 2')).toBeTruthy();

    act(() => utils.showSuccess('Sent'));
    // Exactly one match shows that the replaced toast is not still drawn beside the new one.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(toastColor()).toBe(SUCCESS_TOAST_COLOR);
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Sent')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('blurDialog', () => {
  it('with no arguments shows an empty title and content and one "Cancel" that closes it', async () => {
    renderInAppRoot(<View />);
    let closed = false;
    act(() => {
      void utils.blurDialog().then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('blur-dialog')).toBeTruthy();
    // The search is limited to the dialog card, so a button elsewhere in the app root would not
    // change the count.
    expect(within(screen.getByTestId('blur-dialog')).getAllByRole('button')).toHaveLength(1);

    // The flag is set in a promise callback, which runs after the press itself has returned; the
    // async act gives it time to run before the check.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('blur-dialog')).toBeNull();
    expect(closed).toBe(true);
  });

  it('shows the caller’s texts and pieces in place of the defaults', () => {
    renderInAppRoot(<View />);
    act(() => {
      // The promise is not awaited, because it settles only when the dialog closes, and here the
      // dialog stays open until the cleanup.
      void utils.blurDialog({ title: 'Support and assistance', contentWidget: <View testID="choices" />, actionbutton: <View testID="send" /> });
    });
    expect(screen.getByText('Support and assistance')).toBeTruthy();
    expect(screen.getByTestId('choices')).toBeTruthy();
    expect(screen.getByTestId('send')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // Each entry is handed the captured back action, though the tap outside has no use for it. The
  // back entry also checks that the press returns true, meaning the app handled it.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back action', (back: ReturnType<typeof captureBackAction>) => expect(back.press()).toBe(true)],
  ])('closes on %s', (_how, dismiss) => {
    const back = captureBackAction();
    renderInAppRoot(<View />);
    act(() => {
      void utils.blurDialog({ content: 'Are you sure?' });
    });
    act(() => dismiss(back));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});

describe('showLottieDialog', () => {
  const message = 'No internet connection, please enable connection!';

  it('cannot be dismissed by the back action nor by a tap outside; its handle closes it', () => {
    const back = captureBackAction();
    renderInAppRoot(<View />);
    let handle!: DialogHandle;
    act(() => {
      handle = utils.showLottieDialog(message);
    });

    // The press reports true although the dialog stays: it is swallowed, not passed on. Once the
    // handle has closed the dialog, the same press gives false, as nothing is left to take it.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(handle.isOpen).toBe(true);

    act(() => handle.close());
    expect(screen.queryByTestId('no-connection-dialog')).toBeNull();
    expect(back.press()).toBe(false);
  });
});

describe('shimmerListVertical', () => {
  // The gap belongs to the item and not to the space between items, so three items give three
  // gaps, the last one included.
  it('with no flags shows only one 16-high gap per item', () => {
    renderInAppRoot(utils.shimmerListVertical({ count: 3 }));
    const gaps = screen.getAllByTestId('shimmer-gap');
    expect(gaps).toHaveLength(3);
    expect(StyleSheet.flatten(gaps[0].props.style).height).toBe(16);
    expect(screen.queryByTestId('banner-placeholder')).toBeNull();
    expect(screen.queryByTestId('title-placeholder')).toBeNull();
    expect(screen.queryByTestId('content-placeholder')).toBeNull();
  });

  // The flags add up independently: with all three set, each of the five items holds all three
  // shapes, so every test id is found five times.
  it.each([
    [{ isBanner: true }, ['banner-placeholder']],
    [{ isTitle: true }, ['title-placeholder']],
    [{ isContent: true }, ['content-placeholder']],
    [{ isBanner: true, isTitle: true, isContent: true }, ['banner-placeholder', 'title-placeholder', 'content-placeholder']],
  ])('with %j draws those shapes in every item', (flags, shapes) => {
    renderInAppRoot(utils.shimmerListVertical({ count: 5, ...flags }));
    for (const shape of shapes) expect(screen.getAllByTestId(shape)).toHaveLength(5);
  });

  // No count is passed, and getByTestId accepts exactly one match, so this also relies on a
  // default list of one item. Without a width the height of 80 is the diameter, which makes the
  // radius 40.
  it('draws a circular banner as a circle of the smaller side', () => {
    renderInAppRoot(utils.shimmerListVertical({ isBanner: true, isCircle: true, height: 80 }));
    const style = StyleSheet.flatten(screen.getByTestId('banner-placeholder').props.style);
    expect(style).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
  });
});

describe('showCountryPic', () => {
  it('opens the picker once its code is here and hands over the chosen country', async () => {
    renderInAppRoot(<View />);
    const picked = jest.fn();
    let closed!: Promise<void>;
    await act(async () => {
      // The promise is kept for later and not returned from the callback, since act would then
      // wait for it before the test could go on to press a country.
      closed = utils.showCountryPic(picked);
    });
    fireEvent.changeText(screen.getByTestId('country-search'), 'egypt');
    await act(async () => fireEvent.press(screen.getByTestId('country-EG-20')));
    await closed;
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ isoCode: 'EG', phoneCode: '20' }));
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });

  it('tells the guide, in a red toast, when the picker’s code cannot be fetched', async () => {
    // The spy goes on the module object, so the fetch made inside showCountryPic is the one that
    // rejects. The rejection lands in the second handler of its then, which shows the connection
    // text and not the error's own message.
    jest.spyOn(require('@/common/widgets/country_picker_on_demand'), 'fetchCountryPicker').mockRejectedValue(new Error('offline'));
    renderInAppRoot(<View />);
    // Here the promise can be returned to act, because the failed fetch settles it without any
    // tap.
    await act(async () => utils.showCountryPic(jest.fn()));
    expect(screen.getByText(S.current.errorOnConnection)).toBeTruthy();
    expect(toastColor()).toBe(ERROR_TOAST_COLOR);
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });
});
