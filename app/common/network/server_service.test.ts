import { ConnectionLostException, ServerException } from '@/common/handler/exceptions';

import { CONNECTION_RETRY_DELAY_MS, ServerService } from './server_service';

describe('ServerService.retryWhileOffline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends again after the retry delay, as often as the connection stays lost', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new ConnectionLostException('Network request failed'))
      .mockRejectedValueOnce(new ConnectionLostException('Network request failed'))
      .mockResolvedValue('reply');

    const result = ServerService.retryWhileOffline(operation);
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

  it.each([
    ['a refusal', new ServerException('No')],
    ['a plain TypeError from the app', new TypeError('x is undefined')],
  ])('passes %s on without waiting', async (_name, error) => {
    const operation = jest.fn<Promise<string>, []>().mockRejectedValue(error);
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
