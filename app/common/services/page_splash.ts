/** A phone has no page drawn before the app: its splash starts with the app's first frame. */
export function pageSplashShownAt(): number | undefined {
  return undefined;
}
