// The browser's own generator is what the platform module calls on the web; using it directly
// keeps that module out of the web start.
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
