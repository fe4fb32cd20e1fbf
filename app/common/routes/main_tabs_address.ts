/** The main tabs by the names the address uses, in bar order. */
export const MAIN_TAB_NAMES = ['home', 'orders', 'services', 'account'] as const;
/** The orders tab's status tabs by the names the address uses, in bar order. */
export const ORDER_STATUS_NAMES = ['pending', 'upcoming', 'inprogress', 'finished', 'cancelled'] as const;

export type MainTabName = (typeof MAIN_TAB_NAMES)[number];
export type OrderStatusName = (typeof ORDER_STATUS_NAMES)[number];

/** Where the guide is on the main tabs: the tab, and on the orders tab its status tab. */
export interface MainTabsAddress {
  readonly tab: MainTabName;
  readonly status?: OrderStatusName;
}

type Query = Readonly<Record<string, unknown>>;

function oneOf<T extends string>(names: readonly T[], value: unknown): T | undefined {
  return names.find((name) => name === value);
}

/** The address of tab `tabIndex` (and status tab `statusIndex` when it is the orders tab). */
export function mainTabsAddressOf(tabIndex: number, statusIndex: number): MainTabsAddress {
  const tab = MAIN_TAB_NAMES[tabIndex] ?? 'home';
  if (tab !== 'orders') return { tab };
  return { tab, status: ORDER_STATUS_NAMES[statusIndex] ?? 'pending' };
}

export function sameMainTabsAddress(a: MainTabsAddress | undefined, b: MainTabsAddress | undefined): boolean {
  return a?.tab === b?.tab && a?.status === b?.status;
}

/** Home is where the main tabs open anyway: its address stays the bare path. */
export function mainTabsAddressQuery(address: MainTabsAddress): Record<string, string> {
  if (address.tab === 'home') return {};
  return address.status ? { tab: address.tab, status: address.status } : { tab: address.tab };
}

/** An address typed or kept by the browser: an unknown tab is no address at all; an unknown status is left out. */
export function mainTabsAddressFromQuery(query: Query): MainTabsAddress | undefined {
  const tab = oneOf(MAIN_TAB_NAMES, query.tab);
  if (!tab) return undefined;
  const status = tab === 'orders' ? oneOf(ORDER_STATUS_NAMES, query.status) : undefined;
  return status ? { tab, status } : { tab };
}
