/**
 * When the splash picture was first on the guide's screen. The boot splash draws it while start-up
 * runs, the splash route later draws the same picture, and its pause counts from the first of them.
 * Kept here rather than in the registry: the boot splash is drawn before the registry exists.
 */
let firstShownAt: number | undefined;

/** Told by every view that draws the splash picture; only the first time counts. */
export function noteSplashShown(at: number): void {
  firstShownAt ??= at;
}

/** How long the splash picture has been on screen by `now`; 0 if it was never drawn before. */
export function splashShownFor(now: number): number {
  return firstShownAt === undefined ? 0 : Math.max(0, now - firstShownAt);
}
