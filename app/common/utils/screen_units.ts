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
/** The phone width the design's text sizes were drawn on: a scaled point there is 1.3 points. */
export const FONT_REFERENCE_WIDTH = 390;
/** No text is drawn smaller than this, in points (CSS pixels on the web). */
export const MIN_FONT_SIZE = 12;
/** How far the phone's own font-size setting may enlarge a text: 200 % still lays out. */
export const MAX_FONT_SCALE = 2;

/**
 * A font size in the design's scaled points (300 points wide = 1:1). It does not follow the window:
 * text that shrank with the window would cancel browser zoom, and the phone's font-size setting is
 * applied on top of it by the platform.
 */
export const sp = (n: number): number => Math.max(MIN_FONT_SIZE, (n * FONT_REFERENCE_WIDTH) / 300);
