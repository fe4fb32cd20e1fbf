import { focusElement, tabStops } from './focusables.web';

/** The screens that have arrived, the latest last; the latest that is still drawn is the one in front. */
const screens: HTMLElement[] = [];
/** The element that had the focus last and its ancestors, nearest first, as they were when it got it. */
let lastFocusPath: HTMLElement[] = [];
let watching = false;
let checkPending = false;

function isDrawn(element: HTMLElement): boolean {
  return element.isConnected && (typeof element.checkVisibility === 'function' ? element.checkVisibility() : true);
}

function frontScreen(): HTMLElement | undefined {
  return [...screens].reverse().find(isDrawn);
}

function pathOf(element: HTMLElement): HTMLElement[] {
  const path: HTMLElement[] = [];
  for (let at: HTMLElement | null = element; at && at !== document.body; at = at.parentElement) path.push(at);
  return path;
}

function landOn(screen: HTMLElement): void {
  const title = screen.querySelector<HTMLElement>('[role="heading"], h1, h2');
  focusElement(title && isDrawn(title) ? title : (tabStops(screen)[0] ?? screen));
}

/**
 * The focused control went away (an accepted card left its list, the screen was covered): focus
 * moves to what is left nearest to it on the screen in front, never to the page itself.
 */
function recoverLostFocus(): void {
  checkPending = false;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  // An open dialog holds the focus itself.
  if (document.querySelector('[aria-modal="true"]')) return;
  const [lost] = lastFocusPath;
  if (!lost || isDrawn(lost)) return;
  const screen = frontScreen();
  if (!screen) return;
  const nearest = lastFocusPath.find((element) => screen.contains(element) && isDrawn(element));
  if (nearest && nearest !== screen) focusElement(tabStops(nearest)[0] ?? nearest);
  else landOn(screen);
}

function scheduleCheck(): void {
  if (checkPending) return;
  checkPending = true;
  requestAnimationFrame(recoverLostFocus);
}

function watchFocus(): void {
  if (watching) return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocusPath = pathOf(event.target);
  });
  document.addEventListener('focusout', scheduleCheck);
  new MutationObserver(scheduleCheck).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
}

/**
 * A screen came to the front: the focus moves to its title (or its first control) unless the screen
 * has already put it somewhere of its own (a field that focuses itself). Answers the screen's leave.
 */
export function arriveOnScreen(target: unknown): () => void {
  if (!(target instanceof HTMLElement)) return () => {};
  watchFocus();
  screens.push(target);
  const frame = requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active instanceof Node && active !== document.body && target.contains(active)) return;
    if (document.querySelector('[aria-modal="true"]')) return;
    landOn(target);
  });
  return () => {
    cancelAnimationFrame(frame);
    screens.splice(screens.indexOf(target), 1);
    scheduleCheck();
  };
}
