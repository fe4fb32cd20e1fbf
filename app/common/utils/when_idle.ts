/** When the device has nothing else to do: the platform's idle callback, or the next turn where there is none. */
export function whenIdle(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(task);
  else setTimeout(task, 0);
}
