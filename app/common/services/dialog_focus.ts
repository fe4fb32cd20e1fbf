/**
 * Phones move a screen reader into a modal view themselves and have no Tab key: nothing to hold.
 * The browser build holds the focus in `dialog_focus.web.ts`.
 */
export function holdFocusIn(_target: unknown, _onEscape: () => void): () => void {
  return () => {};
}
