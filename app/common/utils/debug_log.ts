/**
 * The one door to the device log. Release bundles are built with `__DEV__` false, so
 * Metro strips every call body and nothing the guide does ever reaches the system log.
 */
export function debugLog(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
}

export const MASK = '***';

/** Keeps the shape of a secret visible (is it empty or not) without its value. */
export function maskSecret(value: string | null | undefined): string {
  return value ? MASK : '';
}
