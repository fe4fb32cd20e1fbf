/*
 * Checks the top bar inside the app root: which way the back arrow points per language, where a
 * tap on it leads, and when it appears at all. Navigation is replaced by spies, so no navigator is
 * needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocaleProvider } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';

import { renderInAppRoot } from './app_root.fixture';
import { CustomAppBar } from './custom_app_bar';

// Supplies insets without a provider around the bar. The factory calls `require` itself because
// Jest lifts the mock above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const arrowRotation = () => StyleSheet.flatten(screen.getByTestId('app-bar-back-arrow').props.style).transform;

afterEach(() => jest.restoreAllMocks());

describe('CustomAppBar', () => {
  it('turns the back arrow half a circle in English and shows it as drawn in Arabic', () => {
    // The fixture's device read never finishes, so the bar starts in English: two quarter turns,
    // 180 degrees.
    const { container } = renderInAppRoot(<CustomAppBar title="Register" showBack />);
    expect(arrowRotation()).toEqual([{ rotate: '180deg' }]);
    act(() => container.read(LocaleProvider).switchLanguage());
    expect(arrowRotation()).toEqual([{ rotate: '0deg' }]);
  });

  it.each([
    ['pops the current route', true, 1, 0],
    ['goes to the main tabs from a page opened by its address, with nothing below', false, 0, 1],
  ])('%s when the back arrow is tapped', (_case, canPop, pops, goes) => {
    jest.spyOn(Navigation, 'canPop').mockReturnValue(canPop);
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    const go = jest.spyOn(Navigation, 'go').mockImplementation(() => {});
    renderInAppRoot(<CustomAppBar showBack />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalledTimes(pops);
    // Comparing the whole call list checks the count and the route together; a row with `goes` at
    // 0 expects an empty list.
    expect(go.mock.calls).toEqual(goes ? [[RoutePaths.bottomNavBar]] : []);
  });

  it('shows the leading piece only when there is no back button', () => {
    const { rerender } = renderInAppRoot(<CustomAppBar leading={<></>} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    rerender(<CustomAppBar showBack leading={<></>} />);
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });
});
