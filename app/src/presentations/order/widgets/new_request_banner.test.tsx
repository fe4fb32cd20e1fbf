/*
 * Drives the new-request banner inside a rendered app root, publishing push signals and checking
 * what it shows, sends and reports. renderBanner joins an alert holder to the order fixtures and
 * returns the signal to publish on, the mocked repo and the list of opened order numbers. Each
 * test renders first and publishes afterwards, since the banner starts listening on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { provider } from '@/common/helper/provider_scope';
import { AlertFeedback } from '@/common/services/alert_feedback';
import { RequestPushSignal } from '@/common/services/request_push_signal';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';

import { anOrder, orderHolderEntries, PILGRIM, SERVICE } from '../order_holders.fixture';
import { NewRequestAlertProvider } from '../providers/new_request_alert_provider';
import { OrdersProvider } from '../providers/orders_provider';
import { NewRequestBanner } from './new_request_banner';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Answers that silent mode is off and turns sound and vibration into no-ops, so an alert runs its
 * course without a device.
 */
class QuietFeedback extends AlertFeedback {
  async isSilentMode(): Promise<boolean> {
    return false;
  }
  async playSound(): Promise<void> {}
  vibrate(): void {}
}

function renderBanner(onTopCoverChange?: (height: number) => void) {
  const signal = new RequestPushSignal();
  const opened: number[] = [];
  const { repo, entries } = orderHolderEntries();
  renderInAppRoot(<NewRequestBanner onTopCoverChange={onTopCoverChange} />, [
    ...entries,
    provider(
      NewRequestAlertProvider,
      (read) =>
        new NewRequestAlertProvider({
          signal,
          feedback: new QuietFeedback(),
          mayBeAlerted: async () => true,
          // Each lookup finds a pending order, so the banner shows order details and not the
          // push's own texts.
          findOpenRequest: async (orderNumber) => anOrder(orderNumber, 'pending'),
          // Takes the same runAction path as the card's accept button, which lets the tests check
          // the repo call and the busy state.
          accept: (orderNumber) => read(OrdersProvider).runAction(orderNumber, 'accept'),
          openPendingList: (orderNumber) => opened.push(orderNumber),
        }),
    ),
  ]);
  return { signal, opened, repo };
}

describe('NewRequestBanner', () => {
  it('shows nothing until a request arrives, then its service, pilgrim, place and time', async () => {
    const { signal } = renderBanner();
    expect(screen.queryByTestId('request-banner')).toBeNull();
    // The async act also lets the promises behind the alert settle before the test goes on.
    await act(async () => signal.publish({ kind: 'new', orderNumber: 1043 }));
    expect(await screen.findByTestId('request-banner')).toHaveProp('role', 'alert');
    expect(screen.getByTestId('request-banner-title')).toHaveTextContent(SERVICE.title ?? '');
    const lines = screen.getAllByTestId('request-banner-line').map((line) => line.props.children);
    expect(lines.slice(0, 2)).toEqual([PILGRIM.name, 'King Fahd Gate']);
    // The pattern pins month, year and clock time and leaves the day open.
    expect(lines[2]).toMatch(/May 2026 · 09:30 AM/);
    expect(screen.queryByTestId('request-banner-count')).toBeNull();
  });

  it('stacks two requests with a count, and the buttons act on the one shown, accepting as the cards do', async () => {
    const { signal, opened, repo } = renderBanner();
    await act(async () => {
      signal.publish({ kind: 'new', orderNumber: 1 });
      signal.publish({ kind: 'new', orderNumber: 2 });
    });
    expect(await screen.findByTestId('request-banner-count')).toHaveTextContent('2 new requests');
    // Order 2 arrived last and is the one shown, so accept sends 2. Its alert then leaves the
    // stack, order 1 comes up, and open records 1 and empties the banner.
    await act(async () => fireEvent.press(screen.getByTestId('request-banner-accept')));
    expect(repo.acceptOrder).toHaveBeenCalledWith(2, 'accepted');
    fireEvent.press(screen.getByTestId('request-banner-open'));
    expect(opened).toEqual([1]);
    expect(screen.queryByTestId('request-banner')).toBeNull();
  });

  it("shows the order's one busy state while the accept is on its way", async () => {
    const { signal, repo } = renderBanner();
    // This promise never settles, so the accept stays under way and the spinner cannot vanish
    // before it is checked.
    repo.acceptOrder.mockImplementation(() => new Promise(() => {}));
    await act(async () => signal.publish({ kind: 'new', orderNumber: 1 }));
    fireEvent.press(await screen.findByTestId('request-banner-accept'));
    expect(await screen.findByTestId('request-banner-accepting')).toBeTruthy();
    expect(screen.queryByTestId('request-banner-accept')).toBeNull();
  });

  it('trades its buttons for the short text when another guide takes the request', async () => {
    const { signal } = renderBanner();
    await act(async () => signal.publish({ kind: 'new', orderNumber: 1 }));
    await screen.findByTestId('request-banner');
    act(() => signal.publish({ kind: 'taken', orderNumber: 1 }));
    expect(screen.getByTestId('request-banner-gone')).toHaveTextContent('Taken by another guide');
    expect(screen.queryByTestId('request-banner-accept')).toBeNull();
  });

  it('tells how far down it reaches while shown, and nothing once it is gone', async () => {
    const covers: number[] = [];
    const { signal } = renderBanner((height) => covers.push(height));
    await act(async () => signal.publish({ kind: 'new', orderNumber: 1 }));
    // No real layout runs in the test, so the event is fired by hand. The banner adds its own gap
    // of 8 to the height of 150, giving 158; the event's y is not used.
    fireEvent(await screen.findByTestId('request-banner'), 'layout', { nativeEvent: { layout: { x: 8, y: 8, width: 374, height: 150 } } });
    expect(covers.at(-1)).toBe(158);
    fireEvent.press(screen.getByTestId('request-banner-dismiss'));
    expect(covers.at(-1)).toBe(0);
  });
});
