/*
 * Exercises opening the notification list, which starts three jobs: loading the list, marking
 * everything read and clearing the badge. The promises handed to the fake repository decide when
 * and how the first two answer, while the badge call stays pending throughout. The cases check
 * that the jobs start together and that failures stay silent.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { Data } from '@/src/domain/profile/entities/notification_data';
import { Notification } from '@/src/domain/profile/entities/notification';

import { NotificationsProvider } from './notifications_provider';

const toasts = recordingUtils({ drawn: true });

const NOTICES = [new Notification({ id: 'a', data: new Data({ title: 'New request', message: 'Order 7' }) })];

function holderWith(list: Promise<Result<readonly Notification[]>>, markRead: Promise<Result<void>>) {
  const repository = { getNotifications: jest.fn(() => list), markAllNotificationsRead: jest.fn(() => markRead) };
  // The badge service never answers: the list must not wait for it.
  const badge = { restBadgForNotification: jest.fn(() => new Promise<void>(() => {})) };
  return { holder: new NotificationsProvider(repository, badge, toasts.utils), repository, badge };
}

afterEach(() => jest.restoreAllMocks());

describe('NotificationsProvider.init', () => {
  it('asks for the list and marks all read together, clearing the badge without waiting for it', async () => {
    let answerList: (result: Result<readonly Notification[]>) => void = () => {};
    // The promise's resolver is kept outside it, so the list stays unanswered until the test calls
    // answerList. That leaves room to check the loading state in between.
    const list = new Promise<Result<readonly Notification[]>>((resolve) => (answerList = resolve));
    const { holder, repository, badge } = holderWith(list, Promise.resolve(ok(undefined)));

    const done = holder.init();
    // Checked before anything is awaited: all three calls must already be out while the list is
    // still pending, so none of them waits for another.
    expect(badge.restBadgForNotification).toHaveBeenCalledTimes(1);
    expect(repository.getNotifications).toHaveBeenCalledTimes(1);
    expect(repository.markAllNotificationsRead).toHaveBeenCalledTimes(1);
    expect(holder.isLoading).toBe(true);

    answerList(ok(NOTICES));
    await done;
    expect(holder).toMatchObject({ isLoading: false, notifications: NOTICES });
  });

  it('says nothing when marking read fails, and keeps the old list when a reload fails', async () => {
    const showError = toasts.showError;
    const { holder, repository } = holderWith(Promise.resolve(ok(NOTICES)), Promise.resolve(failed(Failures.server('busy'))));
    await holder.init();
    expect(holder.notifications).toEqual(NOTICES);

    // Replaces the next answer only. The first init has finished by now, so the second one sends a
    // new request instead of joining it.
    repository.getNotifications.mockResolvedValueOnce(failed(Failures.unAuthorized()));
    await holder.init();
    expect(holder.notifications).toEqual(NOTICES);
    // Covers both kinds of failure: marking read was refused in each run, and the list in the
    // second.
    expect(showError).not.toHaveBeenCalled();
  });
});
