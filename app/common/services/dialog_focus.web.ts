import { focusElement, tabStops } from './focusables.web';

/**
 * Names the dialog after its title, or its first line of text, unless it is named already: a screen
 * reader says what opened rather than just "dialog".
 */
function nameAfterTitle(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const title =
    dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3') ??
    [...dialog.querySelectorAll<HTMLElement>('[dir]')].find((element) => element.textContent?.trim() && !element.querySelector('[dir]'));
  if (!title) return;
  if (!title.id) title.id = `dialog-title-${Math.random().toString(36).slice(2)}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

/**
 * Makes everything outside the dialog inert (out of the Tab order and hidden from assistive
 * technology), toasts excepted so that they are still announced; answers what it changed.
 */
function inertAround(dialog: HTMLElement): HTMLElement[] {
  const changed: HTMLElement[] = [];
  for (let inside: HTMLElement = dialog; inside.parentElement && inside !== document.body; inside = inside.parentElement) {
    for (const sibling of inside.parentElement.children) {
      if (!(sibling instanceof HTMLElement) || sibling === inside || sibling.hasAttribute('inert')) continue;
      if (sibling.matches('script, style') || sibling.querySelector('[role="alert"]')) continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
  }
  return changed;
}

function focusFirstStop(dialog: HTMLElement): void {
  focusElement(tabStops(dialog)[0] ?? dialog);
}

/**
 * Holds the keyboard's focus in an open dialog: moved in at once, kept in by Tab and Shift+Tab,
 * Escape asks the dialog to close, the page behind is inert, and focus goes back to where it was
 * when the hold ends. Answers the release.
 */
export function holdFocusIn(target: unknown, onEscape: () => void): () => void {
  if (!(target instanceof HTMLElement)) return () => {};
  const dialog = target;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  nameAfterTitle(dialog);
  const madeInert = inertAround(dialog);
  focusFirstStop(dialog);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStops(dialog);
    const active = document.activeElement;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const outside = !(active instanceof Node) || !dialog.contains(active);
    if (!first || !last) {
      event.preventDefault();
      focusElement(dialog);
    } else if (event.shiftKey && (active === first || outside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || outside)) {
      event.preventDefault();
      first.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !dialog.contains(event.target)) focusFirstStop(dialog);
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    for (const element of madeInert) element.removeAttribute('inert');
    if (opener?.isConnected) opener.focus();
  };
}
