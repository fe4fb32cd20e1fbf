/*
 * Checks the tab view itself: which page is shown, how the bar is coloured, when the version check
 * runs and what Android back does. The four pages are replaced by named markers, so no page loads
 * data. `openTabs` mounts the view with a real tabs provider, and the tests then press tabs or set
 * the index through the container.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, processColor, View } from 'react-native';

import { provider } from '@/common/helper/provider_scope';
import { Registry } from '@/common/helper/registry';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { RequestPushSignal } from '@/common/services/request_push_signal';
import { Utils } from '@/common/utils/utils';
import { captureBackAction, renderInAppRoot } from '@/common/widgets/app_root.fixture';

import { orderHolderEntries } from '@/src/presentations/order/order_holders.fixture';

import { BottomNavBarProvider, type TabIndex } from '../providers/bottom_nav_bar_provider';
import { HomeProvider } from '../providers/home_provider';
import { SELECTED_TAB_COLOR, UNSELECTED_TAB_COLOR } from '../widgets/bottom_bar';
import { BottomNavBarView } from './bottom_nav_bar_view';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The tab pages have tests of their own; here each stands in by a marker that names it.
jest.mock('./home_page', () => ({ HomePage: require('./tab_placeholder_page').tabPlaceholderPage('HomePage') }));
jest.mock('./service_page', () => ({ ServicePage: require('./tab_placeholder_page').tabPlaceholderPage('ServicePage') }));
// Jest matches mocks by the resolved module, so this must lead to the same file that the tab table
// imports, here through the alias and for the other pages through a relative path.
jest.mock('@/src/presentations/order/views/orders_page', () => ({
  OrdersPage: require('./tab_placeholder_page').tabPlaceholderPage('OrdersPage'),
}));
// The address follows the tabs inside a navigator; its own test covers it.
jest.mock('./main_tabs_address_sync', () => ({ MainTabsAddressSync: () => null }));
jest.mock('./account_page', () => ({ AccountPage: require('./tab_placeholder_page').tabPlaceholderPage('AccountPage') }));

/** A dependency the test never reaches. */
const unused = <T,>() => ({}) as T;

/** A registry holding only the request pushes the lists follow. */
function pushSignalOnly(): Registry {
  const services = new Registry();
  services.registerLazySingleton(RequestPushSignal, () => new RequestPushSignal());
  return services;
}

/**
 * In the order of the tab table, so `PAGES[2]` is the page expected for tab 2.
 */
const PAGES = ['HomePage', 'OrdersPage', 'ServicePage', 'AccountPage'];

async function openTabs() {
  const newVersion = jest.fn(async () => {});
  const rendered = renderInAppRoot(<BottomNavBarView />, [
    provider(BottomNavBarProvider, () => new BottomNavBarProvider({ newVersion })),
    // The lists the tabs keep in step with the counters; never loaded here.
    ...orderHolderEntries().entries,
    provider(HomeProvider, () => new HomeProvider(unused(), unused(), unused(), new Utils())),
  ], pushSignalOnly());
  // Lets the work started on mounting finish before a test looks at the screen.
  await act(async () => {});
  return { ...rendered, newVersion };
}

const tintOf = (index: number) => screen.getByTestId(`tab-icon-${index}`).props.tintColor;
/**
 * A style prop may be one object or nested arrays with empty entries. Flattening, dropping those
 * and merging left to right lets the last colour win, as React Native does: `[{ color: a }, [null,
 * { color: b }]]` gives b.
 */
const labelColorOf = (index: number) => {
  const style = screen.getByTestId(`tab-label-${index}`).props.style;
  return Object.assign({}, ...[style].flat(3).filter(Boolean)).color;
};

describe('BottomNavBarView', () => {
  it('opens on the home page with the four labels and checks the store version', async () => {
    const { newVersion } = await openTabs();
    expect(screen.getByTestId('tab-placeholder-HomePage')).toBeTruthy();
    for (const label of ['Home', 'orders', 'Services', 'Account']) expect(screen.getByText(label)).toBeTruthy();
    expect(newVersion).toHaveBeenCalledTimes(1);
  });

  it('shows just the page of the tapped tab, marks that tab in gold and dims the rest', async () => {
    await openTabs();
    fireEvent.press(screen.getByTestId('tab-2'));

    // Looks at all four tabs, so a second visible page or a second gold tab fails too.
    for (const [index, page] of PAGES.entries()) {
      expect(screen.queryByTestId(`tab-placeholder-${page}`) !== null).toBe(index === 2);
      const expected = index === 2 ? SELECTED_TAB_COLOR : UNSELECTED_TAB_COLOR;
      // The icon's tint prop holds the processed form of the colour, so the expected value is
      // converted first; the label keeps the plain string.
      expect(tintOf(index)).toBe(processColor(expected));
      expect(labelColorOf(index)).toBe(expected);
    }
  });

  it('keeps the selected tab when the screen is left and opened again, and checks the version again', async () => {
    const { newVersion, rerender } = await openTabs();
    fireEvent.press(screen.getByTestId('tab-3'));
    // Removes the view but not the providers around it, so the chosen index survives in the
    // container, as when the user leaves the tabs and comes back.
    rerender(<View />);
    expect(screen.queryByTestId('bottom-nav-bar-view')).toBeNull();

    rerender(<BottomNavBarView />);
    await act(async () => {});
    expect(screen.getByTestId('tab-placeholder-AccountPage')).toBeTruthy();
    // One check for each mount: the first on opening, the second on coming back.
    expect(newVersion).toHaveBeenCalledTimes(2);
  });

  describe('Android back', () => {
    afterEach(() => jest.restoreAllMocks());

    // The columns are the tab to start from, the tab expected afterwards and whether the app
    // exits.
    it.each([
      ['on another tab goes to Home and stays in the app', 2, 0, false],
      ['on Home leaves the app', 0, 0, true],
    ])('%s', async (_case, from, to, exits) => {
      // Set up before the view mounts, so that the back handler the view registers is the one
      // captured.
      const back = captureBackAction();
      jest.spyOn(Navigation, 'currentPath').mockReturnValue(RoutePaths.bottomNavBar);
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      const { container } = await openTabs();
      act(() => container.read(BottomNavBarProvider).setCurrentIndex(from as TabIndex));
      let taken = false;
      // The handler may change the tab, so the press runs inside act; its answer is carried out
      // through `taken`.
      act(() => {
        taken = back.press();
      });
      // True in both cases: on Home the view also takes the press and calls `exitApp` itself.
      expect(taken).toBe(true);
      expect(container.read(BottomNavBarProvider).currentIndex).toBe(to);
      expect(screen.getByTestId(`tab-placeholder-${PAGES[to]}`)).toBeTruthy();
      expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    });

    it('leaves the back action to a screen pushed above the tabs', async () => {
      const back = captureBackAction();
      jest.spyOn(Navigation, 'currentPath').mockReturnValue(RoutePaths.notifications);
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      const { container } = await openTabs();
      // Starts away from Home, so a handler that wrongly reacted would show as a jump from 2 to 0.
      act(() => container.read(BottomNavBarProvider).setCurrentIndex(2));
      // False passes the press on, which lets the screen above the tabs deal with it.
      expect(back.press()).toBe(false);
      expect(container.read(BottomNavBarProvider).currentIndex).toBe(2);
      expect(exitApp).not.toHaveBeenCalled();
    });
  });
});
