const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** Whether the element is drawn; a document without layout (a test's) counts everything as drawn. */
function isDrawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The elements inside `root` that Tab stops on, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLElement & { disabled?: boolean }).disabled &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      isDrawn(element),
  );
}

/** Focuses `element` even if it is no stop of its own (a heading, a container): it becomes one for scripts only. */
export function focusElement(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: false });
}
