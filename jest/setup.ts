jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-firebase/app', () => require('./react_native_firebase_mock').firebaseAppMock);
jest.mock('@react-native-firebase/messaging', () => require('./react_native_firebase_mock').firebaseMessagingMock);
jest.mock('react-native-webview', () => require('./react_native_webview_mock').reactNativeWebViewMock);
