/*
 * Runs the notification service against a fake push client and a fake tray, with the real token
 * use case writing to an in-memory device. Constructing the service starts its work: permission,
 * channel, token and listeners. Tests therefore prepare the client first, then build, emit pushes
 * and settle before checking. A push in the open app ends either in the tray or, when it concerns
 * a request, as an event on the signal; opening one leads to the main tabs.
 */
import { StorageKeys } from '@/common/app_constant/storage_keys';
import { Device, harness, SIGNED_IN_GUIDE } from '@/src/data/service_harness.fixture';
import { VerifyOtpUseCase } from '@/src/domain/auth/usecases/verify_otp_usecase';
import { WriteFcmTokenUseCase } from '@/src/domain/profile/usecases/write_fcm_token_usecase';

import { Navigation, RoutePaths } from './navigation_service';
import {
  ANDROID_NOTIFICATION_SOUND,
  badgeNumberOf,
  DEFAULT_APPLE_SOUND,
  LOCAL_NOTIFICATION_ID,
  NOTIFICATION_CHANNEL,
  NotificationServiceImpl,
} from './notification_service';
import type { PushMessage } from './push_message';
import { FakeLocalNotifications, FakePushMessagingClient } from './push_messaging.fixture';
import { RequestPushSignal, type RequestPushEvent } from './request_push_signal';

const gateChange: PushMessage = { messageId: 'm-1', notification: { title: 'Gate change', body: 'Meet at gate 1' } };
const newRequest: PushMessage = { messageId: 'm-2', notification: { title: 'New request', body: 'Request 1043' } };
const requestPlaced: PushMessage = {
  messageId: 'm-3',
  notification: { title: 'New request: Umrah escort', body: 'Ahmed · Tue 22 Dec, 09:00' },
  data: { type: 'new_request', order_number: '1043' },
};
/**
 * Has no notification part, so everything the app learns from it comes from the data.
 */
const requestTaken: PushMessage = { messageId: 'm-4', data: { type: 'request_taken', order_number: '1043' } };

/** Lets every started step, and the zero delay before a notification is drawn, run to its end. */
async function settle(): Promise<void> {
  // One turn is not enough: a step may start a further promise or zero timer, which then needs a
  // turn of its own.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function buildService(setup: (client: FakePushMessagingClient) => void = () => undefined) {
  const client = new FakePushMessagingClient();
  // Must come before the service is built, since construction already starts asking the client for
  // permission and the launching push.
  setup(client);
  const local = new FakeLocalNotifications();
  // The guide is signed in but has no push token, so any token found later was stored by the
  // service.
  const h = harness(new Device({ ...SIGNED_IN_GUIDE, fcmToken: undefined }));
  // No navigator is mounted here; the real call would leave its move in the module's waiting list
  // instead of navigating.
  const replace = jest.spyOn(Navigation, 'pushReplacement').mockImplementation(() => undefined);
  const signal = new RequestPushSignal();
  const heard: RequestPushEvent[] = [];
  signal.subscribe((event) => heard.push(event));
  const service = new NotificationServiceImpl(new WriteFcmTokenUseCase(h.profile), client, local, signal);
  return {
    client,
    local,
    h,
    replace,
    service,
    heard,
    // A function, so each call reads the value as it is then, not as it was at build time.
    storedToken: () => h.device.preferences.entries.get(StorageKeys.fcmToken),
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('NotificationServiceImpl', () => {
  describe('permission and push token', () => {
    it.each(['authorized', 'provisional'] as const)('stores the token under "fcmToken" once permission is %s', async (permission) => {
      const { storedToken, local } = buildService((client) => {
        client.permission = permission;
      });
      await settle();
      expect(local.permissionRequests).toBe(1);
      expect(storedToken()).toBe('push-token-1');
    });

    it.each(['denied', 'notDetermined'] as const)('fetches and stores no token when permission is %s', async (permission) => {
      const { storedToken, client } = buildService((fake) => {
        fake.permission = permission;
      });
      await settle();
      expect(storedToken()).toBeUndefined();
      // Without permission the service does not listen for new tokens either, so a later refresh
      // could not store one.
      expect(client.tokenRefresh.size).toBe(0);
    });

    it('makes the high-importance channel with the app sound at start, before any push needs it', async () => {
      const { local } = buildService();
      await settle();
      expect(local.channels).toEqual([
        expect.objectContaining({ channelId: NOTIFICATION_CHANNEL, importance: 'max', sound: ANDROID_NOTIFICATION_SOUND }),
      ]);
    });

    it('stores nothing when the platform gives no token', async () => {
      const { storedToken, service } = buildService((client) => {
        client.token = undefined;
      });
      // The service's own start has run into the same missing token, so the check below covers
      // both paths.
      await expect(service.getFCMToken()).resolves.toBeUndefined();
      expect(storedToken()).toBeUndefined();
    });

    it('answers undefined instead of failing when the platform cannot give a token', async () => {
      const { service, client } = buildService();
      jest.spyOn(client, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
      await expect(service.getFCMToken()).resolves.toBeUndefined();
    });

    it('replaces "fcmToken" on a token refresh, and the next code check sends the new token', async () => {
      const { client, h, storedToken } = buildService();
      // Lets the start finish first: the refresh listener is added only after permission, and a
      // token emitted earlier would reach nobody.
      await settle();
      client.tokenRefresh.emit('push-token-2');
      await settle();
      expect(storedToken()).toBe('push-token-2');

      // The code check knows nothing of the notification service; the two meet only in the stored
      // value.
      await new VerifyOtpUseCase(h.auth).call('4321', 'device-9');
      const codeCheck = h.service.requests.find((request) => request.path.startsWith('/auth/check_verification'));
      // The "&" on both sides pins the whole value, so a longer token that merely starts the same
      // would fail.
      expect(codeCheck?.path).toContain('&fcm_token=push-token-2&');
    });

    it('never writes the token itself to the log', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      buildService();
      await settle();
      // All arguments of all calls are joined, so the token would be found wherever in a log line
      // it stood.
      expect(log.mock.calls.flat().join('\n')).not.toContain('push-token-1');
    });
  });

  describe('pushes while the app is open', () => {
    it('leaves one notification, id 0, showing the second of two quick pushes', async () => {
      const { client, local, replace } = buildService();
      // Emitted without settling, so the service has to be listening as soon as its constructor
      // returns.
      client.foreground.emit(gateChange);
      client.foreground.emit(newRequest);
      await settle();
      // The tray is keyed by id: both pushes use the same one, so the second takes the first one's
      // place.
      expect([...local.tray.keys()]).toEqual([LOCAL_NOTIFICATION_ID]);
      expect(local.tray.get(LOCAL_NOTIFICATION_ID)).toMatchObject({ title: 'New request', body: 'Request 1043' });
      // Showing a push must not move the guide off his screen; that takes a tap.
      expect(replace).not.toHaveBeenCalled();
    });

    it('still shows a notification, without title or body, for a push without a notification part', async () => {
      const { client, local } = buildService();
      client.foreground.emit({ messageId: 'data-only' });
      await settle();
      const shown = local.tray.get(LOCAL_NOTIFICATION_ID);
      // Needed before the next two checks, which would also pass if no notification had been shown
      // at all.
      expect(shown).toBeDefined();
      expect(shown?.title).toBeUndefined();
      expect(shown?.body).toBeUndefined();
    });

    it('posts on the "notification" channel with the app sound, at max importance and high priority', async () => {
      const { client, local } = buildService();
      client.foreground.emit(gateChange);
      await settle();
      // This push names no badge or sound of its own, so the Apple side shows the defaults.
      expect(local.tray.get(LOCAL_NOTIFICATION_ID)).toMatchObject({
        android: {
          channelId: NOTIFICATION_CHANNEL,
          channelName: NOTIFICATION_CHANNEL,
          importance: 'max',
          priority: 'high',
          playSound: true,
          sound: ANDROID_NOTIFICATION_SOUND,
        },
        apple: { sound: DEFAULT_APPLE_SOUND, badgeNumber: 1 },
      });
    });

    it("takes the Apple badge and sound from the push", async () => {
      const { client, local } = buildService();
      // The badge arrives as text and is shown as a number: "4" becomes 4.
      client.foreground.emit({ notification: { title: 'Hi', appleBadge: '4', appleSound: 'bell.wav' } });
      await settle();
      expect(local.tray.get(LOCAL_NOTIFICATION_ID)?.apple).toMatchObject({ badgeNumber: 4, sound: 'bell.wav' });
    });

    it('on a tap, swaps the screen for the main tabs and empties the count on the app icon', async () => {
      const { client, local, replace } = buildService();
      // A count other than 0, so that the reset can be seen.
      local.badge = 5;
      client.foreground.emit(gateChange);
      await settle();
      local.tap(LOCAL_NOTIFICATION_ID);
      await settle();
      expect(replace).toHaveBeenCalledWith(RoutePaths.bottomNavBar);
      expect(local.badge).toBe(0);
    });
  });

  describe('pushes about requests', () => {
    // The type in the data decides the kind of event, and the order number is turned from text
    // into a number: "1043" becomes 1043.
    it.each([
      ['a new request, with its texts', requestPlaced, { kind: 'new', orderNumber: 1043, title: 'New request: Umrah escort', body: 'Ahmed · Tue 22 Dec, 09:00' }],
      ['a request taken by another guide', requestTaken, { kind: 'taken', orderNumber: 1043 }],
      ['a withdrawn request', { data: { type: 'request_withdrawn', order_number: '7' } }, { kind: 'withdrawn', orderNumber: 7 }],
      ['a request he took on another device', { data: { type: 'request_accepted', order_number: '7' } }, { kind: 'accepted', orderNumber: 7 }],
    ] as const)('tells the app of %s and draws nothing in the tray', async (_case, push, event) => {
      const { client, local, heard } = buildService();
      client.foreground.emit(push);
      await settle();
      // The list must hold exactly one event, while the event itself may carry more fields than
      // the case names.
      expect(heard).toEqual([expect.objectContaining(event)]);
      expect(local.tray.size).toBe(0);
    });

    it.each([
      ['an unknown type', { type: 'promotion', order_number: '1' }],
      ['an order number that is no number', { type: 'new_request', order_number: '10x' }],
    ])('treats a push with %s as any other push', async (_case, data) => {
      const { client, local, heard } = buildService();
      client.foreground.emit({ notification: { title: 'Hi' }, data });
      await settle();
      expect(heard).toEqual([]);
      // A push not recognised as a request is not lost: it falls through to the tray with its own
      // title.
      expect(local.tray.get(LOCAL_NOTIFICATION_ID)?.title).toBe('Hi');
    });

    it("opened from its system notification, goes to the main tabs without ringing again and names the request", async () => {
      const { client, local, replace, heard } = buildService();
      await settle();
      client.opened.emit(requestPlaced);
      await settle();
      expect(replace).toHaveBeenCalledWith(RoutePaths.bottomNavBar);
      // The system has already shown this push, and drawing it again would ring a second time.
      expect(local.tray.size).toBe(0);
      // The kind is "opened" although the data says "new_request": how the push arrived counts
      // here, not its type.
      expect(heard).toEqual([expect.objectContaining({ kind: 'opened', orderNumber: 1043 })]);
    });
  });

  describe('opening the app from a push', () => {
    it('redraws the push the app was launched from, then goes to the main tabs with the count on the app icon emptied', async () => {
      const { local, replace } = buildService((client) => {
        // Set during set-up, because the service asks for the launching push as part of its start.
        client.initialMessage = gateChange;
      });
      // Set after construction but before settling, so the steps still to run find a count to
      // empty.
      local.badge = 3;
      await settle();
      expect(local.tray.get(LOCAL_NOTIFICATION_ID)?.title).toBe('Gate change');
      expect(replace).toHaveBeenCalledWith(RoutePaths.bottomNavBar);
      expect(local.badge).toBe(0);
    });

    it('does the same for a push tapped while the app was in the background', async () => {
      const { client, local, replace } = buildService();
      await settle();
      // An ordinary start, without a launching push, stays where it is; the single call counted
      // below therefore belongs to the tap.
      expect(replace).not.toHaveBeenCalled();
      client.opened.emit(newRequest);
      await settle();
      // Unlike a request push, an ordinary one is drawn again when opened.
      expect(local.tray.get(LOCAL_NOTIFICATION_ID)?.title).toBe('New request');
      expect(replace).toHaveBeenCalledTimes(1);
    });
  });
});

describe('badgeNumberOf', () => {
  // Spaces around the number are allowed, and "0" stays 0 instead of falling back to the default.
  // Text that is not a whole number gives 1: "2.5" is not cut down to 2.
  it.each([
    [undefined, 1],
    ['7', 7],
    [' 12 ', 12],
    ['0', 0],
    ['seven', 1],
    ['2.5', 1],
    ['', 1],
  ])('reads %p as %p', (text, badge) => {
    expect(badgeNumberOf(text)).toBe(badge);
  });
});
