import { useEffect } from 'react';

import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { Utils } from '@/common/utils/utils';
import { S } from '@/generated/l10n';

/** For a screen opened by an address that lacks what it shows: the main tabs, and why the page did not open. */
export function leaveForMainTabs(): void {
  Navigation.go(RoutePaths.bottomNavBar);
  Utils.showError(S.current.pageNotOpenedFromAddress);
}

/**
 * Leaves for the main tabs once it is known that there is nothing to show (`missing`), rather than
 * drawing half a page; the screen draws nothing meanwhile.
 */
export function useLeaveWhenMissing(missing: boolean): void {
  useEffect(() => {
    if (missing) leaveForMainTabs();
  }, [missing]);
}
