/**
 * Firebase's native modules do not exist under Jest and its packages throw on import. This stands
 * for a build without a push project: no app, so the device push client stays inert.
 */
export const firebaseAppMock = {
  __esModule: true,
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => undefined),
};

export const firebaseMessagingMock = {
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  onTokenRefresh: jest.fn(),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
};
