import { ConnectionLostException } from '@/common/handler/exceptions';

/** How long a request waits before it is sent again after a lost connection. */
export const CONNECTION_RETRY_DELAY_MS = 10_000;

function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Lost connections are waited out, not reported: the connectivity watch tells the user meanwhile. */
export class ServerService {
  /** Waits `CONNECTION_RETRY_DELAY_MS`, then runs the operation and gives what it gives. */
  static async timeOutMethod<T>(operation: () => Promise<T>): Promise<T> {
    await delay(CONNECTION_RETRY_DELAY_MS);
    return operation();
  }

  /**
   * Runs the operation; while it fails with `ConnectionLostException` it is run again through
   * `timeOutMethod`, without limit. Any other outcome, success or error, is passed on unchanged.
   */
  static async retryWhileOffline<T>(operation: () => Promise<T>): Promise<T> {
    let attempt = operation;
    for (;;) {
      try {
        return await attempt();
      } catch (error) {
        if (!(error instanceof ConnectionLostException)) throw error;
      }
      attempt = () => ServerService.timeOutMethod(operation);
    }
  }
}
