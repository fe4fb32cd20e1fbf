/*
 * Drives runStartUp with small made-up steps through its possible endings. An optional failure is
 * logged and skipped, an essential one ends the run under that step's name, and a step that hangs
 * counts as failed once its limit passes.
 */
import { START_UP_STEP_TIMEOUT_MS, runStartUp, type StartUpStep } from './start_up';

const step = (name: string, essential: boolean, run: () => unknown): StartUpStep => ({ name, essential, run });

describe('runStartUp', () => {
  it('runs every step in turn, logs an optional one that fails and goes on', async () => {
    const order: string[] = [];
    const log = jest.fn();
    const outcome = await runStartUp(
      [
        step('push', false, async () => order.push('push')),
        step('orientation', false, () => Promise.reject(new Error('lock refused'))),
        step('registry', true, () => order.push('registry')),
      ],
      log,
    );
    expect(outcome).toEqual({ kind: 'ready' });
    expect(order).toEqual(['push', 'registry']);
    expect(log).toHaveBeenCalledWith('start-up: orientation failed: lock refused');
  });

  it.each<[string, () => unknown]>([
    ['rejects', () => Promise.reject(new Error('storage unreadable'))],
    ['throws at once', () => {
      // Thrown before any promise exists; the step is called inside a then, which turns the throw
      // into the same rejection as the case above.
      throw new Error('storage unreadable');
    }],
  ])('stops at an essential step that %s and names it', async (_name, run) => {
    const after = jest.fn();
    const outcome = await runStartUp([step('registry', true, run), step('later', false, after)], jest.fn());
    expect(outcome).toMatchObject({ kind: 'failed', step: 'registry', error: new Error('storage unreadable') });
    expect(after).not.toHaveBeenCalled();
  });

  it('treats a step that never ends as failed once its time is up', async () => {
    jest.useFakeTimers();
    try {
      const outcome = runStartUp([step('push', false, () => new Promise(() => undefined)), step('registry', true, () => new Promise(() => undefined))], jest.fn());
      // Steps run one after the other, each with its own limit: push fails at 15,000 ms and
      // registry, started only then, at 30,000 ms.
      await jest.advanceTimersByTimeAsync(2 * START_UP_STEP_TIMEOUT_MS);
      await expect(outcome).resolves.toMatchObject({ kind: 'failed', step: 'registry' });
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
