import { useEffect } from 'react';

import { useServices } from '@/common/helper/service_scope';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { Utils, type Toasts } from '@/common/utils/utils';
import { S } from '@/generated/l10n';

/** For a screen opened by an address that lacks what it shows: the main tabs, and why the page did not open. */
export function leaveForMainTabs(toasts: Pick<Toasts, 'showError'>): void {
  Navigation.go(RoutePaths.bottomNavBar);
  toasts.showError(S.current.pageNotOpenedFromAddress);
}

/**
 * Leaves for the main tabs once it is known that there is nothing to show (`missing`), rather than
 * drawing half a page; the screen draws nothing meanwhile.
 */
export function useLeaveWhenMissing(missing: boolean): void {
  const services = useServices();
  useEffect(() => {
    if (missing) leaveForMainTabs(services.get(Utils));
  }, [missing, services]);
}
