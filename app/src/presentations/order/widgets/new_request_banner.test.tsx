import { act, fireEvent, screen } from '@testing-library/react-native';

import { provider } from '@/common/helper/provider_scope';
import { AlertFeedback } from '@/common/services/alert_feedback';
import { RequestPushSignal } from '@/common/services/request_push_signal';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { OrderModel } from '@/src/data/order/models/order_model';

import { NewRequestAlertProvider } from '../providers/new_request_alert_provider';
import { NewRequestBanner } from './new_request_banner';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

class QuietFeedback extends AlertFeedback {
  async isSilentMode(): Promise<boolean> {
    return false;
  }
  async playSound(): Promise<void> {}
  vibrate(): void {}
}

const request = (orderNumber: number) =>
  OrderModel.fromJson({
    order_number: orderNumber,
    appointment: '2026-12-22T09:30:00.000Z',
    gathering_place: 'King Abdulaziz Gate',
    service: { title: 'Historic sites of Makkah' },
    client: { name: 'Fatima Khan' },
  });

function renderBanner(accept = jest.fn(async () => true)) {
  const signal = new RequestPushSignal();
  const opened: number[] = [];
  renderInAppRoot(<NewRequestBanner />, [
    provider(
      NewRequestAlertProvider,
      () =>
        new NewRequestAlertProvider({
          signal,
          feedback: new QuietFeedback(),
          mayBeAlerted: async () => true,
          findOpenRequest: async (orderNumber) => request(orderNumber),
          accept,
          openPendingList: (orderNumber) => opened.push(orderNumber),
        }),
    ),
  ]);
  return { signal, opened, accept };
}

describe('NewRequestBanner', () => {
  it('shows nothing until a request arrives, then its service, pilgrim, place and time', async () => {
    const { signal } = renderBanner();
    expect(screen.queryByTestId('request-banner')).toBeNull();
    await act(async () => signal.publish({ kind: 'new', orderNumber: 1043 }));
    expect(await screen.findByTestId('request-banner')).toHaveProp('role', 'alert');
    expect(screen.getByTestId('request-banner-title')).toHaveTextContent('Historic sites of Makkah');
    const lines = screen.getAllByTestId('request-banner-line').map((line) => line.props.children);
    expect(lines.slice(0, 2)).toEqual(['Fatima Khan', 'King Abdulaziz Gate']);
    expect(lines[2]).toMatch(/December 2026/);
    expect(screen.queryByTestId('request-banner-count')).toBeNull();
  });

  it('stacks two requests with a count, and the buttons act on the one shown', async () => {
    const { signal, opened, accept } = renderBanner();
    await act(async () => {
      signal.publish({ kind: 'new', orderNumber: 1 });
      signal.publish({ kind: 'new', orderNumber: 2 });
    });
    expect(await screen.findByTestId('request-banner-count')).toHaveTextContent('2 new requests');
    await act(async () => fireEvent.press(screen.getByTestId('request-banner-accept')));
    expect(accept).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('request-banner-open'));
    expect(opened).toEqual([1]);
    expect(screen.queryByTestId('request-banner')).toBeNull();
  });

  it('trades its buttons for the short text when another guide takes the request', async () => {
    const { signal } = renderBanner();
    await act(async () => signal.publish({ kind: 'new', orderNumber: 1 }));
    await screen.findByTestId('request-banner');
    act(() => signal.publish({ kind: 'taken', orderNumber: 1 }));
    expect(screen.getByTestId('request-banner-gone')).toHaveTextContent('Taken by another guide');
    expect(screen.queryByTestId('request-banner-accept')).toBeNull();
  });
});
