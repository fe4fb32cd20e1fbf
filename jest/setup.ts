jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-firebase/app', () => require('./react_native_firebase_mock').firebaseAppMock);
jest.mock('@react-native-firebase/messaging', () => require('./react_native_firebase_mock').firebaseMessagingMock);
// The native module behind expo-crypto is an empty stand-in under Jest; Node has the same generator.
jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('@testing-library/react-native', () => require('./strict_mode_render').strictModeLibrary());
jest.mock('react-native-webview', () => require('./react_native_webview_mock').reactNativeWebViewMock);
// The test renderer has no native views to hand out: React Native's own code falls back to a
// stand-in when it finds none (animations connect to view -1 under Jest). Asking at all went through
// `findNodeHandle`, which StrictMode (the way every screen test renders) reports as deprecated.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: () => null,
}));
// The app ships as its own build, never inside Expo Go; Jest's stand-ins for every native module
// include Expo Go's, which made expo-notifications warn that Expo Go has no remote pushes.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
// Screens and the toast layer read the safe-area insets; the library's own stand-in answers with none.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// A list draws its further rows on a timer of its own, 50 ms after a change; on a busy machine that
// lands between a test's steps, outside `act`. The rows are drawn inside `act`, as React expects of
// every update a test causes, so the timer can no longer decide whether a test passes.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const lists = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { act } = jest.requireActual<typeof import('react')>('react');
  class VirtualizedListDrawnInAct extends lists.default {
    constructor(props: object) {
      super(props);
      const drawRows: () => void = this._updateCellsToRender;
      this._updateCellsToRender = () => act(drawRows);
    }
  }
  return { ...lists, __esModule: true, default: VirtualizedListDrawnInAct };
});
