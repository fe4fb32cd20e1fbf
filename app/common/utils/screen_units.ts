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

// The window's own change event keeps the units current, not a render: this listener is added as
// the module loads, before any component's window-size hook, so the re-render a resize causes
// already reads the new size.
Dimensions.addEventListener('change', ({ window }) => recordScreenSize(window));


/** The size the units are worked out from: the window's, narrowed to the layout column. */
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
