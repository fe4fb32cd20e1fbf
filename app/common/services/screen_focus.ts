/**
 * A phone's screen reader moves to a new screen by itself: nothing to do. The browser build moves
 * the keyboard's focus in `screen_focus.web.ts`.
 */
export function arriveOnScreen(_target: unknown): () => void {
  return () => {};
}
