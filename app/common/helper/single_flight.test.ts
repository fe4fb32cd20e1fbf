/*
 * Runs one holder through a pending task, a rejected one and a fresh one, to show when callers
 * share a promise and when they do not.
 */
import { SingleFlight } from './single_flight';

describe('SingleFlight', () => {
  it('joins a run that is going, and starts anew once it is over, failed or not', async () => {
    const flight = new SingleFlight();
    let finish: () => void = () => {};
    // The executor runs inside the call, so finish already points at this run's resolver when the
    // test uses it.
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    const first = flight.run(task);
    const second = flight.run(task);
    expect(second).toBe(first);
    expect(task).toHaveBeenCalledTimes(1);
    finish();
    await first;

    await expect(flight.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    void flight.run(task);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
