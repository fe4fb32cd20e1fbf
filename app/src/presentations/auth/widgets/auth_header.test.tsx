/*
 * Renders the sign-in header inside the app's root and checks that its label and arrow follow the
 * language, that a press pops the route, and that its top padding follows the safe area. The
 * language is switched through the same container the header reads its locale from, so the test
 * drives the real re-render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleProvider } from '@/common/services/locale_provider';
import { Navigation } from '@/common/services/navigation_service';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';

import { AuthHeader } from './auth_header';

const arrowRotation = () => StyleSheet.flatten(screen.getByTestId('auth-back-arrow').props.style).transform;

afterEach(() => jest.restoreAllMocks());

describe('AuthHeader', () => {
  it('points "Back" towards the reading start: turned in English, as drawn in Arabic', () => {
    const { container } = renderInAppRoot(<AuthHeader />);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(arrowRotation()).toEqual([{ rotate: '180deg' }]);

    // `act` lets the re-render caused by the switch finish before the next lines read the tree.
    act(() => container.read(LocaleProvider).switchLanguage());
    expect(screen.getByText('رجوع')).toBeTruthy();
    expect(arrowRotation()).toEqual([{ rotate: '0deg' }]);
  });

  it('pops the current route', () => {
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    renderInAppRoot(<AuthHeader />);
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('starts below the status bar of an edge-to-edge screen', () => {
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
    // The nearest provider wins, so the header reads these fixed insets and its padding must equal
    // the top one, 47.
    renderInAppRoot(
      <SafeAreaProvider initialMetrics={metrics}>
        <AuthHeader />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('auth-header').props.style).paddingTop).toBe(47);
  });
});
