/*
 * Exercises the tab holder with a fake version check: its first tab, the order of check and
 * notification, the joining of overlapping checks, and tab selection.
 */
import { BottomNavBarProvider } from './bottom_nav_bar_provider';

describe('BottomNavBarProvider', () => {
  it('starts on the home tab', () => {
    expect(new BottomNavBarProvider({ newVersion: async () => {} }).currentIndex).toBe(0);
  });

  it('runs the store-version check on init and tells its listeners once the check is done', async () => {
    const events: string[] = [];
    // Does nothing until the check starts; the promise's executor then puts its own `resolve`
    // here, so the test decides when the check ends.
    let finishCheck: () => void = () => {};
    const holder = new BottomNavBarProvider({
      newVersion: () => {
        events.push('check');
        return new Promise<void>((resolve) => (finishCheck = resolve));
      },
    });
    holder.addListener(() => events.push('notified'));

    const initialised = holder.init();
    // Nothing has been awaited yet, so a notification sent before the check finished would show up
    // here as a second entry.
    expect(events).toEqual(['check']);
    finishCheck();
    await initialised;
    expect(events).toEqual(['check', 'notified']);
  });

  it('joins a check that still runs instead of asking the store again, and asks anew once it is done', async () => {
    const newVersion = jest.fn(async () => {});
    const holder = new BottomNavBarProvider({ newVersion });
    // Both calls are made before either is awaited, so the second finds the first still running.
    await Promise.all([holder.init(), holder.init()]);
    expect(newVersion).toHaveBeenCalledTimes(1);
    await holder.init();
    expect(newVersion).toHaveBeenCalledTimes(2);
  });

  it('selects a tab and tells its listeners', () => {
    const holder = new BottomNavBarProvider({ newVersion: async () => {} });
    const listener = jest.fn();
    holder.addListener(listener);
    holder.setCurrentIndex(2);
    expect(holder.currentIndex).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
