import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { releaseBaseUrlProblem } from './app/common/app_constant/release_base_url';

/** The push project's native files, when a deployment provides them; they are not kept in the repository. */
const ANDROID_PUSH_CONFIG = './google-services.json';
const IOS_PUSH_CONFIG = './GoogleService-Info.plist';
const NOTIFICATION_SOUND = './assets/sounds/notification.wav';
/** Android 8+ draws the status-bar icon from its alpha only; without one it shows a grey square. */
const NOTIFICATION_ICON = './assets/images/png/notification_icon.png';
/**
 * Asked for by the template or by libraries for features this app never uses (drawing over other
 * apps, reading shared storage, starting at boot, Wi-Fi details); the build strips them.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_WIFI_STATE',
];
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/** Android 9: the picker's camera path still asks for shared storage there; from Android 10 it needs only the camera. */
const LAST_SDK_WHERE_CAMERA_NEEDS_STORAGE = '28';
/** What the phone tells the guide when the app first asks for the camera or the photos (profile picture). */
const PICTURE_PERMISSION_TEXTS = {
  cameraPermission: 'The camera takes a new profile picture for your guide account.',
  photosPermission: 'Your photos provide a profile picture for your guide account.',
  microphonePermission: false,
} as const;

/** Keeps the storage permission only on the versions where taking a picture cannot do without it. */
const withStorageOnlyForOldCameras: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const others = (mod.modResults.manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== WRITE_EXTERNAL_STORAGE);
    const limited = {
      $: {
        'android:name': WRITE_EXTERNAL_STORAGE,
        'android:maxSdkVersion': LAST_SDK_WHERE_CAMERA_NEEDS_STORAGE,
        'tools:replace': 'android:maxSdkVersion',
      },
    };
    mod.modResults.manifest['uses-permission'] = [...others, limited];
    return mod;
  });

function present(file: string): boolean {
  return fs.existsSync(path.join(__dirname, file));
}

/**
 * app.json plus the push set-up. Firebase's app plugin needs both native files and fails the
 * prebuild without them, so it joins only when they are there; without them the app starts the
 * push project from the build's options instead (see push_project_options).
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  // Every release bundling (web export, Android and iOS release builds) runs with NODE_ENV set to
  // production and reads this file first: a wrong service address stops it here, before it ships.
  if (process.env.NODE_ENV === 'production') {
    const problem = releaseBaseUrlProblem(process.env.EXPO_PUBLIC_API_BASE_URL);
    if (problem) throw new Error(problem);
  }
  const androidPushConfig = present(ANDROID_PUSH_CONFIG);
  const iosPushConfig = present(IOS_PUSH_CONFIG);
  return {
    ...config,
    name: config.name ?? 'Dadiri',
    slug: config.slug ?? 'dadiri-guide',
    android: {
      ...config.android,
      ...(androidPushConfig ? { googleServicesFile: ANDROID_PUSH_CONFIG } : {}),
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    ios: {
      ...config.ios,
      ...(iosPushConfig ? { googleServicesFile: IOS_PUSH_CONFIG } : {}),
      infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['remote-notification'] },
    },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-notifications', { sounds: [NOTIFICATION_SOUND], color: '#C19759', icon: NOTIFICATION_ICON }],
      ['expo-build-properties', { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBMessaging'] } }],
      ...(androidPushConfig && iosPushConfig ? ['@react-native-firebase/app'] : []),
      '@react-native-firebase/messaging',
      'expo-sharing',
      '@react-native-community/datetimepicker',
      ['expo-image-picker', PICTURE_PERMISSION_TEXTS],
      withStorageOnlyForOldCameras,
    ],
  };
};
