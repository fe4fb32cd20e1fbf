import { useLayoutEffect } from 'react';

import type { ChangeNotifier } from './change_notifier';

/**
 * Runs a screen's first load as its state is created and draws the flags that load has just
 * raised before anything is painted, so the screen opens on its placeholders rather than on its
 * empty or previous state. The holder's own notifications stay as the load makes them.
 */
export function useStartBeforePaint<T extends ChangeNotifier>(holder: T, start: (holder: T) => void): void {
  useLayoutEffect(() => {
    start(holder);
    holder.notifyListeners();
    // The start belongs to the holder's screen being created; a new callback does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
}
