/*
 * Exercises the retry loop and the delayed run on fake timers, so waits of many seconds pass
 * instantly and calls can be counted at exact moments. Each mocked operation scripts a sequence of
 * failures and replies; the tests then move the clock and compare the number of sends with the two
 * exported constants. Promises expected to reject get their expectation before the clock moves,
 * and it is awaited afterwards.
 */
import { ConnectionLostException, RequestCancelledException, ServerException, ServiceUnreachableException } from '@/common/handler/exceptions';

import { ATTEMPTS_WHILE_CONNECTED, CONNECTION_RETRY_DELAY_MS, ServerService } from './server_service';

/**
 * The second argument is what the retry loop reads as `deviceOffline`: true leaves the count of
 * unanswered attempts alone, false adds one to it.
 */
const offline = () => new ConnectionLostException('Network request failed', true);
const unanswered = () => new ConnectionLostException('Network request failed', false);

describe('ServerService.retryWhileOffline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops waiting at once when its caller gives up, and sends nothing more', async () => {
    const operation = jest.fn<Promise<string>, []>().mockRejectedValue(offline());
    const caller = new AbortController();
    const result = ServerService.retryWhileOffline(operation, caller.signal);
    // The handler is attached before the abort; a rejection arriving while the timers advance
    // would otherwise count as unhandled.
    const outcome = expect(result).rejects.toBeInstanceOf(RequestCancelledException);
    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_DELAY_MS / 2);
    caller.abort();
    await outcome;
    // Five more delays would expose a retry that outlived the abort, and the timer count below
    // shows that the pending timeout was cleared too.
    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_DELAY_MS * 5);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends again after the retry delay until a reply comes', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(unanswered())
      .mockRejectedValueOnce(offline())
      .mockResolvedValue('reply');

    const result = ServerService.retryWhileOffline(operation);
    // Advancing by zero lets the first rejection reach the loop and start its delay, so the next
    // two steps measure 9,999 ms and then the last millisecond from that point.
    await jest.advanceTimersByTimeAsync(0);
    expect(operation).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_DELAY_MS - 1);
    expect(operation).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(operation).toHaveBeenCalledTimes(2);

    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_DELAY_MS);
    await expect(result).resolves.toBe('reply');
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('waits as long as the device stays offline, and the request goes once it is back', async () => {
    // Fifteen offline failures, five times the limit for online ones, would end in an error if
    // they were counted. The sixteenth send succeeds after fifteen delays.
    const offlineAttempts = ATTEMPTS_WHILE_CONNECTED * 5;
    const operation = jest.fn<Promise<string>, []>();
    for (let i = 0; i < offlineAttempts; i += 1) operation.mockRejectedValueOnce(offline());
    operation.mockResolvedValue('reply');

    const result = ServerService.retryWhileOffline(operation);
    await jest.advanceTimersByTimeAsync(offlineAttempts * CONNECTION_RETRY_DELAY_MS);
    await expect(result).resolves.toBe('reply');
    expect(operation).toHaveBeenCalledTimes(offlineAttempts + 1);
  });

  it('gives up on a service that stays out of reach while the device is online', async () => {
    const operation = jest.fn<Promise<string>, []>().mockRejectedValue(unanswered());
    const result = ServerService.retryWhileOffline(operation);
    const outcome = expect(result).rejects.toBeInstanceOf(ServiceUnreachableException);
    // Sends happen at 0, 10 and 20 seconds, and the third failure throws without another wait, so
    // three delays are more than enough.
    await jest.advanceTimersByTimeAsync(ATTEMPTS_WHILE_CONNECTED * CONNECTION_RETRY_DELAY_MS);
    await outcome;
    expect(operation).toHaveBeenCalledTimes(ATTEMPTS_WHILE_CONNECTED);
  });

  it('counts only the attempts made online towards giving up', async () => {
    // The count after each attempt runs 1, 1, 1, 2, 3: the two offline failures neither add to it
    // nor reset it, so the fifth send is the last.
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(unanswered())
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockRejectedValue(unanswered());
    const result = ServerService.retryWhileOffline(operation);
    const outcome = expect(result).rejects.toBeInstanceOf(ServiceUnreachableException);
    await jest.advanceTimersByTimeAsync(10 * CONNECTION_RETRY_DELAY_MS);
    await outcome;
    expect(operation).toHaveBeenCalledTimes(ATTEMPTS_WHILE_CONNECTED + 2);
  });

  it.each([
    ['a refusal', new ServerException('No')],
    ['a plain TypeError from the app', new TypeError('x is undefined')],
  ])('passes %s on without waiting', async (_name, error) => {
    const operation = jest.fn<Promise<string>, []>().mockRejectedValue(error);
    // The clock is not advanced here, so a wait before the rejection would hang the test. `toBe`
    // also requires the very same error object, not a wrapped one.
    await expect(ServerService.retryWhileOffline(operation)).rejects.toBe(error);
    expect(operation).toHaveBeenCalledTimes(1);
  });
});

describe('ServerService.timeOutMethod', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the operation only after the retry delay', async () => {
    const operation = jest.fn(async () => 7);
    const result = ServerService.timeOutMethod(operation);
    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_DELAY_MS - 1);
    expect(operation).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(7);
  });
});
