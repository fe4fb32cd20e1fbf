/** Stops a listening: nothing is emitted after `cancel`, and the call on its way is aborted. */
export interface Subscription {
  cancel(): void;
}

/** A sequence of values pushed to one listener until it cancels. */
export interface Stream<T> {
  listen(onData: (value: T) => void): Subscription;
}

/**
 * Each listening starts its own poll: `fetch` runs at once and again `intervalMs` after each answer
 * has been handed to the listener, so calls never overlap and a slow answer only delays the next
 * call. `fetch` must not reject (a result type carries failures); the signal it is given aborts
 * when the listener cancels, so a read that nobody waits for any more stops on the wire too.
 */
export function pollingStream<T>(intervalMs: number, fetch: (signal: AbortSignal) => Promise<T>): Stream<T> {
  return {
    listen(onData) {
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tick = async () => {
        const value = await fetch(controller.signal);
        if (controller.signal.aborted) return;
        onData(value);
        if (!controller.signal.aborted) timer = setTimeout(() => void tick(), intervalMs);
      };
      void tick();
      return {
        cancel() {
          clearTimeout(timer);
          controller.abort();
        },
      };
    },
  };
}
