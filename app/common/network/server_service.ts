import { ConnectionLostException, RequestCancelledException, ServiceUnreachableException } from '@/common/handler/exceptions';

/** How long a request waits before it is sent again after a lost connection. */
export const CONNECTION_RETRY_DELAY_MS = 10_000;

/** How many sends may go unanswered while the device reports a connection before the service counts as unreachable. */
export const ATTEMPTS_WHILE_CONNECTED = 3;

// An abort ends the wait at once: a read nobody waits for must not come back ten seconds later.
function delay(milliseconds: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new RequestCancelledException());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(new RequestCancelledException());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, milliseconds);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Lost connections while the device is offline are waited out, not reported: the connectivity
 * watch tells the user meanwhile. With the device online, a lost connection means the service
 * itself is out of reach, and waiting for ever would only leave a spinner turning.
 */
export class ServerService {
  /** Waits `CONNECTION_RETRY_DELAY_MS`, then runs the operation and gives what it gives. */
  static async timeOutMethod<T>(operation: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    await delay(CONNECTION_RETRY_DELAY_MS, signal);
    return operation();
  }

  /**
   * Runs the operation; while it fails with `ConnectionLostException` it is run again through
   * `timeOutMethod`. Attempts made while the device is offline do not count; the
   * `ATTEMPTS_WHILE_CONNECTED`-th unanswered attempt made online ends in `ServiceUnreachableException`.
   * Any other outcome, success or error, is passed on unchanged. Aborting `signal` ends the
   * waiting with `RequestCancelledException`.
   */
  static async retryWhileOffline<T>(operation: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    let attempt = operation;
    let unansweredWhileConnected = 0;
    for (;;) {
      try {
        return await attempt();
      } catch (error) {
        if (!(error instanceof ConnectionLostException)) throw error;
        if (!error.deviceOffline) unansweredWhileConnected += 1;
        if (unansweredWhileConnected >= ATTEMPTS_WHILE_CONNECTED) throw new ServiceUnreachableException(error.message, error.timedOut);
      }
      attempt = () => ServerService.timeOutMethod(operation, signal);
    }
  }
}
