/*
 * Takes a single load holder through a load held open, one that fails and one started afterwards,
 * showing that the slot is freed either way.
 */
import { RunningLoad } from './running_load';

describe('RunningLoad', () => {
  it('joins a load under way and starts a new one once it has ended, even after a failure', async () => {
    const load = new RunningLoad();
    let finish: () => void = () => {};
    const start = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = load.join(start);
    const second = load.join(start);
    expect(second).toBe(first);
    expect(start).toHaveBeenCalledTimes(1);
    finish();
    // The joined promise settles only after the finally step has emptied the slot, so the next
    // join starts its own load.
    await first;

    await expect(load.join(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    void load.join(start);
    expect(start).toHaveBeenCalledTimes(2);
  });
});
