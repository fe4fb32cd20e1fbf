import { useCallback, useSyncExternalStore } from 'react';

import type { TextEditingController } from './text_editing_controller';

/** The controller's text, read again whenever it changes, so a widget can follow what is typed. */
export function useControllerText(controller: TextEditingController): string {
  // Kept across renders: a new subscribe function would make React subscribe again on every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text);
}
