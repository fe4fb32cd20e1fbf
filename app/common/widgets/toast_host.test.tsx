/*
 * Renders ToastHost, shows a toast through the shared toastCenter and reads back the top padding
 * of its layer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { toastCenter } from '@/common/utils/toast_center';

import { ToastHost } from './toast_host';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

afterEach(() => {
  // toastCenter outlives a single test, so a toast left current would greet the next render.
  if (toastCenter.current) act(() => toastCenter.hide(toastCenter.current!.id));
});

/** How far from the top of the screen the toast's bar begins. */
function barTop(): unknown {
  return StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).paddingTop;
}

describe('ToastHost', () => {
  it.each([
    ['nothing else at the top', undefined, 8],
    ['a banner reaching 158 px down', 158, 166],
  ])('with %s, draws the toast below it', (_case, clearance, expectedTop) => {
    // The safe-area mock adds nothing at the top, so 158 gives 0 + 8 + 158 = 166.
    render(<ToastHost clearance={clearance} />);
    act(() => void toastCenter.show('Accepted', AppColors.success));
    expect(barTop()).toBe(expectedTop);
  });
});
