/*
 * Checks the translation between tab positions, address names and query text, including what is
 * discarded when a query names something unknown.
 */
import { mainTabsAddressFromQuery, mainTabsAddressOf, mainTabsAddressQuery, type MainTabsAddress } from './main_tabs_address';

describe('main tabs address', () => {
  // Positions count from 0: tab 1 is orders and status 2 is 'inprogress'. The account row passes
  // status 4 to show that it is ignored off the orders tab.
  it.each<[string, number, number, MainTabsAddress]>([
    ['an orders status tab', 1, 2, { tab: 'orders', status: 'inprogress' }],
    ['the account tab', 3, 4, { tab: 'account' }],
  ])('names %s and reads it back through a real query', (_case, tab, status, address) => {
    expect(mainTabsAddressOf(tab, status)).toEqual(address);
    const query = Object.fromEntries(new URLSearchParams(new URLSearchParams(mainTabsAddressQuery(address)).toString()));
    expect(mainTabsAddressFromQuery(query)).toEqual(address);
  });

  it('leaves the address of Home bare: the tabs open there anyway', () => {
    expect(mainTabsAddressOf(0, 3)).toEqual({ tab: 'home' });
    expect(mainTabsAddressQuery({ tab: 'home' })).toEqual({});
  });

  // An unreadable tab voids the address, while an unreadable or misplaced status costs only
  // itself. The repeated key arrives as an array, which equals none of the names.
  it.each<[string, Record<string, unknown>, MainTabsAddress | undefined]>([
    ['no tab', {}, undefined],
    ['an unknown tab', { tab: 'settings' }, undefined],
    ['an unknown status', { tab: 'orders', status: 'lost' }, { tab: 'orders' }],
    ['a status on another tab', { tab: 'home', status: 'pending' }, { tab: 'home' }],
    ['a repeated key', { tab: ['orders', 'home'] }, undefined],
  ])('reads %s as what it can trust', (_case, query, address) => {
    expect(mainTabsAddressFromQuery(query)).toEqual(address);
  });
});
