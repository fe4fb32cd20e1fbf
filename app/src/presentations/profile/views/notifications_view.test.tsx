/*
 * Renders the notifications screen with its real provider, while the repository and the badge are
 * stubs. Each test passes one fixed answer, checks or flushes the loading phase, and then looks at
 * the notices or the empty text.
 */
import { act, screen } from '@testing-library/react-native';

import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { Utils } from '@/common/utils/utils';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { Data } from '@/src/domain/profile/entities/notification_data';
import { Notification } from '@/src/domain/profile/entities/notification';

import { NotificationsProvider } from '../providers/notifications_provider';
import { NotificationsView } from './notifications_view';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The provider needs more than the list: the stubs for marking notices as read and for the badge
 * give it something to call, though the tests don't look at them.
 */
function openNotifications(answer: Result<readonly Notification[]>) {
  const repository = {
    getNotifications: jest.fn(async () => answer),
    markAllNotificationsRead: jest.fn(async () => ok(undefined)),
  };
  const badge = { restBadgForNotification: jest.fn(async () => {}) };
  renderInAppRoot(<NotificationsView />, [provider(NotificationsProvider, () => new NotificationsProvider(repository, badge, new Utils()))]);
}

describe('NotificationsView', () => {
  // A refused load and an empty list must end on the same text, so both run through one body; "as
  // const" keeps each row a fixed pair for its types.
  it.each([
    ['an empty list', ok([])],
    ['a failed first load', failed(Failures.unAuthorized())],
  ] as const)('opens on the placeholder, then shows "No notifications" for %s', async (_case, answer) => {
    openNotifications(answer);
    // Has to come before the act below, which lets the answer in and removes the five
    // placeholders.
    expect(screen.getAllByTestId('title-placeholder')).toHaveLength(5);
    await act(async () => {});
    expect(screen.queryByTestId('title-placeholder')).toBeNull();
    expect(screen.getByText('No notifications')).toBeTruthy();
  });

  it('shows each notice with its title and message, and one without data as an empty item', async () => {
    // The second notice has an id but no data, which must give an item with blank texts and not a
    // crash or a skipped row.
    openNotifications(
      ok([new Notification({ id: 'a', data: new Data({ title: 'New request', message: 'Order 1010 waits for you' }) }), new Notification({ id: 'b' })]),
    );
    await act(async () => {});
    const items = screen.getAllByTestId('notification-item');
    expect(items).toHaveLength(2);
    // Both stop at three lines; only the message says, with an ellipsis, that it goes on.
    expect(screen.getByText('New request').props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'clip' });
    expect(screen.getByText('Order 1010 waits for you').props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    // Two blanks: the title and the message of the notice without data.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
