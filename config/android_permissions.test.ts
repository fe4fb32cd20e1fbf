/*
 * Pins the app's Android permissions from two sides. The first suite runs finalAndroidPermissions
 * on the repository itself, which starts the Expo and autolinking command lines, reads the linked
 * libraries' manifests and has to return exactly the NEEDED list. The second gives small hand-made
 * entries to mergePermissions and libraryPermissions, so a broken merge rule shows apart from a
 * changed dependency.
 */
import path from 'node:path';

import { finalAndroidPermissions, libraryPermissions, mergePermissions, type AndroidPermission } from './android_permissions';

const ROOT = path.join(__dirname, '..');

/** Every permission the phone app asks for, and what for: a library that brings another fails this test. */
const NEEDED: readonly (AndroidPermission & { why: string })[] = [
  { name: 'android.permission.ACCESS_NETWORK_STATE', why: 'the connectivity watch and the push client' },
  { name: 'android.permission.CAMERA', why: 'a new profile picture' },
  { name: 'android.permission.INTERNET', why: 'the service' },
  { name: 'android.permission.POST_NOTIFICATIONS', why: 'request notifications on Android 13+' },
  { name: 'android.permission.VIBRATE', why: 'the new-request alert' },
  { name: 'android.permission.WAKE_LOCK', why: 'the push client delivering in the background' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: '28', why: 'the camera picker up to Android 9' },
];

describe('the Android manifest', () => {
  it('asks for exactly the permissions the app needs', () => {
    // The order counts in this comparison, and the merge sorts by name, so NEEDED has to stay
    // sorted by name too. The reason is dropped because merged entries carry only a name and a
    // limit.
    const expected = NEEDED.map(({ why: _why, ...permission }) => permission);
    expect(finalAndroidPermissions(ROOT)).toEqual(expected);
  });
});

describe('merging permissions', () => {
  // App entries keep their raw attributes under $, as in the parsed manifest, while library
  // permissions arrive already reduced to name and maxSdkVersion.
  const entry = (attributes: Record<string, string>) => ({ $: { ...attributes } });
  it.each<[string, Parameters<typeof mergePermissions>[0], AndroidPermission[], AndroidPermission[]]>([
    ['a library adds its own', [entry({ 'android:name': 'a.A' })], [{ name: 'b.B' }], [{ name: 'a.A' }, { name: 'b.B' }]],
    ['a removal beats a library', [entry({ 'android:name': 'b.B', 'tools:node': 'remove' })], [{ name: 'b.B' }], []],
    [
      "the app's limit beats a library's unlimited ask",
      [entry({ 'android:name': 'c.C', 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' })],
      [{ name: 'c.C' }],
      [{ name: 'c.C', maxSdkVersion: '28' }],
    ],
    ['an unlimited library ask lifts another library limit', [], [{ name: 'd.D', maxSdkVersion: '32' }, { name: 'd.D' }], [{ name: 'd.D' }]],
  ])('%s', (_case, app, libraries, expected) => {
    expect(mergePermissions(app, libraries)).toEqual(expected);
  });

  it('reads the permissions of a library manifest, over several lines and with limits', () => {
    const xml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
      <uses-permission
        android:name="android.permission.ACCESS_WIFI_STATE" />
      <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
      <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>
    </manifest>`;
    // The entries follow the order of the tags in the text, since sorting happens only in the
    // merge.
    expect(libraryPermissions(xml)).toEqual([
      { name: 'android.permission.ACCESS_WIFI_STATE' },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: '32' },
      { name: 'android.permission.CAMERA' },
    ]);
  });
});
