/**
 * @jest-environment jsdom
 */
import { S } from '@/generated/l10n';

import { DeviceLocalNotifications, NOTIFICATION_BANNER_SHOW_MS, NOTIFICATION_BANNER_TEST_ID } from './device_local_notifications.web';
import { localNotificationFor } from './notification_service';

/**
 * The selector matches the whole test id, so the close button, whose id ends in '-close', is not
 * counted as a banner. Each call reads the page afresh.
 */
function banners(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-testid="${NOTIFICATION_BANNER_TEST_ID}"]`)];
}

/** What the banner says, its close button aside. */
function textOf(banner: HTMLElement): string {
  // Title and body are joined without a separator: 'New request' and 'Request 1043' read as 'New
  // requestRequest 1043'.
  return [...banner.children].filter((child) => child.tagName !== 'BUTTON').map((child) => child.textContent).join('');
}

afterEach(() => {
  // Banners are appended to the one document body the tests share, so a banner left over here
  // would be counted by the next test.
  document.body.innerHTML = '';
});

describe('the in-app notification banner of the web build', () => {
  it('replaces the banner of the same id, so two quick notifications leave the second showing', async () => {
    const local = new DeviceLocalNotifications();
    await local.initialize(jest.fn());
    await local.show(localNotificationFor({ notification: { title: 'Gate change', body: 'Meet at gate 1' } }));
    await local.show(localNotificationFor({ notification: { title: 'New request', body: 'Request 1043' } }));
    expect(banners().map(textOf)).toEqual(['New requestRequest 1043']);
  });

  it('shows an empty banner for a push without a notification part', async () => {
    const local = new DeviceLocalNotifications();
    // With no title or body both lines are still built with empty text, which is why one banner is
    // expected and not none.
    await local.show(localNotificationFor({}));
    expect(banners()).toHaveLength(1);
    expect(textOf(banners()[0])).toBe('');
  });

  it('leaves on a tap and runs the tap action of the latest initialisation', async () => {
    const local = new DeviceLocalNotifications();
    const firstTap = jest.fn();
    const latestTap = jest.fn();
    await local.initialize(firstTap);
    await local.initialize(latestTap);
    await local.show(localNotificationFor({ notification: { title: 'Gate change' } }));
    banners()[0].click();
    expect(banners()).toHaveLength(0);
    expect(latestTap).toHaveBeenCalledTimes(1);
    expect(firstTap).not.toHaveBeenCalled();
  });

  it('leaves by itself after a few seconds, each banner on its own time', async () => {
    // The fake clock must be in place before show, which starts the banner's timer. The finally
    // block gives the real clock back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const local = new DeviceLocalNotifications();
      await local.show(localNotificationFor({ notification: { title: 'Gate change' } }));
      jest.advanceTimersByTime(NOTIFICATION_BANNER_SHOW_MS - 1000);
      // A newer banner replaces the first and gets the full time again.
      await local.show(localNotificationFor({ notification: { title: 'New request' } }));
      // The first banner was due at 5000 ms and the second, shown at 4000 ms, is due at 9000 ms.
      // This step ends at 8999 ms and so passes 5000. Both banners share an id, so the first
      // timer, had it not been cleared, would have removed the second banner there.
      jest.advanceTimersByTime(NOTIFICATION_BANNER_SHOW_MS - 1);
      expect(banners().map(textOf)).toEqual(['New request']);
      jest.advanceTimersByTime(1);
      expect(banners()).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ])('goes at once by its close button (%s), without doing what a tap on it does', async (language, name) => {
    const tap = jest.fn();
    const local = new DeviceLocalNotifications();
    await local.initialize(tap);
    // The close button reads its label when show builds it, so the language is loaded before that.
    // English is put back right after, and the label already on the page stays as it was.
    S.load({ languageCode: language });
    try {
      await local.show(localNotificationFor({ notification: { title: 'Gate change' } }));
    } finally {
      S.load({ languageCode: 'en' });
    }
    const close = document.querySelector<HTMLButtonElement>(`[data-testid="${NOTIFICATION_BANNER_TEST_ID}-close"]`);
    expect(close?.getAttribute('aria-label')).toBe(name);
    // The button sits inside the banner, so without its stopPropagation this click would bubble up
    // and run the tap action too.
    close?.click();
    expect(banners()).toHaveLength(0);
    expect(tap).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'clearAppBadge'],
    [3, 'setAppBadge'],
  ] as const)('sets badge %p through %s where the browser has an app badge', async (count, method) => {
    const appBadge = { setAppBadge: jest.fn(async () => undefined), clearAppBadge: jest.fn(async () => undefined) };
    // The class looks for setAppBadge with the 'in' operator, so this small object passes for a
    // browser with an app badge. A count of 0 clears the badge instead of setting it to zero.
    const local = new DeviceLocalNotifications(document, appBadge as unknown as Navigator);
    await local.setBadgeCount(count);
    expect(appBadge[method]).toHaveBeenCalledTimes(1);
  });
});
