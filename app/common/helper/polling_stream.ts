/** Stops a listening: nothing is emitted after `cancel`, and no further call is started. */
export interface Subscription {
  cancel(): void;
}

/** A sequence of values pushed to one listener until it cancels. */
export interface Stream<T> {
  listen(onData: (value: T) => void): Subscription;
}

/**
 * Each listening starts its own poll: `fetch` runs `intervalMs` after `listen` and again
 * `intervalMs` after each answer has been handed to the listener, so calls never overlap and a
 * slow answer only delays the next call. `fetch` must not reject (a result type carries failures).
 */
export function pollingStream<T>(intervalMs: number, fetch: () => Promise<T>): Stream<T> {
  return {
    listen(onData) {
      let cancelled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const schedule = () => {
        timer = setTimeout(() => void tick(), intervalMs);
      };
      const tick = async () => {
        const value = await fetch();
        if (cancelled) return;
        onData(value);
        if (!cancelled) schedule();
      };
      schedule();
      return {
        cancel() {
          cancelled = true;
          clearTimeout(timer);
        },
      };
    },
  };
}
