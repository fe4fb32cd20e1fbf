/*
 * Checks the phone's push client against mocked Firebase modules: running without a push project,
 * translating permission codes and messages into the app's own shapes, and starting a project from
 * the build's options. Two switches set the scene, whether getApps lists an app and whether
 * hasPushProjectOptions says yes. Both are turned off again after each test, so a test turns on
 * just what it needs.
 */
import * as firebaseApp from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';

import * as projectOptions from '@/common/app_constant/push_project_options';

import { DevicePushMessagingClient } from './device_push_messaging_client';
import type { PushMessage } from './push_message';

// The options are filled in, yet hasPushProjectOptions answers false by default, so a test that
// wants a project started from them has to switch it on.
jest.mock('@/common/app_constant/push_project_options', () => ({
  __esModule: true,
  PushProjectOptions: { apiKey: 'key', appId: '1:1:android:1', messagingSenderId: '1', projectId: 'guide', storageBucket: '' },
  hasPushProjectOptions: jest.fn(() => false),
}));

const app = jest.mocked(firebaseApp);
const fcm = jest.mocked(messaging);
const options = jest.mocked(projectOptions);

/**
 * A listed app stands for a project that is already running; the cast lets a bare name pass for a
 * whole app object.
 */
function withProject(): void {
  app.getApps.mockReturnValue([{ name: '[DEFAULT]' } as never]);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Clearing mocks keeps their return values, so the switches are reset by hand. Otherwise an app
  // listed by withProject would still be there for the next test.
  app.getApps.mockReturnValue([]);
  options.hasPushProjectOptions.mockReturnValue(false);
});

describe('DevicePushMessagingClient', () => {
  it('runs without pushes when the build has no push project', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = new DevicePushMessagingClient();
    await client.initializeApp();
    client.setBackgroundMessageHandler(async () => undefined);
    await expect(client.getToken()).resolves.toBeUndefined();
    await expect(client.requestPermission()).resolves.toBe('notDetermined');
    expect(fcm.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  // The mapping is not one to one: 2 and 3 both give 'provisional'. 0 and -1 must stay apart,
  // since a refusal is not the same as a question never answered.
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [0, 'denied'],
    [-1, 'notDetermined'],
  ] as const)('reads authorisation status %p as %p', async (status, permission) => {
    withProject();
    fcm.requestPermission.mockResolvedValue(status);
    await expect(new DevicePushMessagingClient().requestPermission()).resolves.toBe(permission);
  });

  it('hands pushes on with the fields the app reads', () => {
    withProject();
    const received: PushMessage[] = [];
    new DevicePushMessagingClient().onMessage((message) => received.push(message));
    // Firebase's onMessage takes the messaging instance first and the listener second, hence index
    // 1.
    const listener = fcm.onMessage.mock.calls[0][1];
    // Only the text entry of data survives, so the nested object is dropped, and the badge and
    // sound under ios move up to appleBadge and appleSound.
    listener({
      messageId: 'm-1',
      data: { type: 'new_request', nested: { x: 1 } },
      notification: { title: 'T', body: 'B', ios: { badge: '3', sound: 'bell.wav' } },
    });
    // A push with nothing but an id must pass through without failing. toEqual treats an undefined
    // field like an absent one, so either form would match.
    listener({ messageId: 'm-2' });
    expect(received).toEqual([
      {
        messageId: 'm-1',
        data: { type: 'new_request' },
        notification: { title: 'T', body: 'B', appleBadge: '3', appleSound: 'bell.wav' },
      },
      { messageId: 'm-2', data: undefined, notification: undefined },
    ]);
  });

  it('starts a project built from the options once, and then registers the handler kept from load time', async () => {
    options.hasPushProjectOptions.mockReturnValue(true);
    // The mocked start also makes getApps list an app, as a real start would, so the client finds
    // a project once the call resolves.
    app.initializeApp.mockImplementation(async () => withProject() as never);
    const client = new DevicePushMessagingClient();
    // No project exists yet at this point, so the handler has to be held until initializeApp has
    // finished. The single registration expected below covers both moments.
    client.setBackgroundMessageHandler(async () => undefined);
    await client.initializeApp();
    expect(app.initializeApp).toHaveBeenCalledTimes(1);
    expect(app.initializeApp).toHaveBeenCalledWith(expect.objectContaining({ appId: '1:1:android:1', projectId: 'guide' }));
    expect(fcm.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('keeps the app starting when the project fails to start', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    options.hasPushProjectOptions.mockReturnValue(true);
    // The rejected start must stay inside initializeApp, which still resolves, so the app can go
    // on without pushes.
    app.initializeApp.mockRejectedValue(new Error('bad options'));
    await expect(new DevicePushMessagingClient().initializeApp()).resolves.toBeUndefined();
  });
});
