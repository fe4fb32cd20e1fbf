import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

/**
 * A dark navigation bar with light icons. Android draws edge to edge, so the bar shows the app's
 * black background; iOS has no such bar.
 */
export async function setSystemUiStyle(): Promise<void> {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle('dark');
}

/** Keeps phones in portrait (either way up) however they are turned. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
