/**
 * @jest-environment jsdom
 */
import { DeviceLocalNotifications, NOTIFICATION_BANNER_TEST_ID } from './device_local_notifications.web';
import { localNotificationFor } from './notification_service';

function banners(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-testid="${NOTIFICATION_BANNER_TEST_ID}"]`)];
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the in-app notification banner of the web build', () => {
  it('replaces the banner of the same id, so two quick notifications leave the second showing', async () => {
    const local = new DeviceLocalNotifications();
    await local.initialize(jest.fn());
    await local.show(localNotificationFor({ notification: { title: 'Gate change', body: 'Meet at gate 1' } }));
    await local.show(localNotificationFor({ notification: { title: 'New request', body: 'Request 1043' } }));
    expect(banners().map((banner) => banner.textContent)).toEqual(['New requestRequest 1043']);
  });

  it('shows an empty banner for a push without a notification part', async () => {
    const local = new DeviceLocalNotifications();
    await local.show(localNotificationFor({}));
    expect(banners()).toHaveLength(1);
    expect(banners()[0].textContent).toBe('');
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

  it.each([
    [0, 'clearAppBadge'],
    [3, 'setAppBadge'],
  ] as const)('sets badge %p through %s where the browser has an app badge', async (count, method) => {
    const appBadge = { setAppBadge: jest.fn(async () => undefined), clearAppBadge: jest.fn(async () => undefined) };
    const local = new DeviceLocalNotifications(document, appBadge as unknown as Navigator);
    await local.setBadgeCount(count);
    expect(appBadge[method]).toHaveBeenCalledTimes(1);
  });
});
