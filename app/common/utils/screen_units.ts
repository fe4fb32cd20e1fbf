import { Dimensions } from 'react-native';

/** The phone-sized column the app lays out in; wider windows (a desktop browser) keep this width. */
export const MAX_LAYOUT_WIDTH = 480;

interface ScreenSize {
  width: number;
  height: number;
}

let screen: ScreenSize = layoutSize(Dimensions.get('window'));

function layoutSize(window: ScreenSize): ScreenSize {
  return { width: Math.min(window.width, MAX_LAYOUT_WIDTH), height: window.height };
}

/** Called by the app root whenever the window changes size. */
export function recordScreenSize(window: ScreenSize): void {
  screen = layoutSize(window);
}

export function screenSize(): ScreenSize {
  return screen;
}

/** n % of the screen width. */
export const w = (n: number): number => (n * screen.width) / 100;
/** n % of the screen height. */
export const h = (n: number): number => (n * screen.height) / 100;
/** A font size that scales with the screen width (300 points wide = 1:1). */
export const sp = (n: number): number => (n * screen.width) / 300;
