/*
 * Renders the order success page inside the app root, with the route extra and the navigation
 * calls replaced by spies, and checks what it draws and where it leads. The spies are planted
 * before rendering because the page reads its extra while it renders. An empty async act then lets
 * pending work settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as routeExtra from '@/common/routes/route_extra';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';

import { SuccessOrderView } from './success_order_view';

const toasts = recordingUtils({ drawn: true });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Navigation and the route module are shared by the tests here, so a canPop or useRouteExtra
// planted in one would otherwise still answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('SuccessOrderView', () => {
  it('completes the headline with its text', async () => {
    jest.spyOn(routeExtra, 'useRouteExtra').mockReturnValue('confirmed');
    renderInAppRoot(<SuccessOrderView />, [], toasts.services);
    await act(async () => {});
    expect(screen.getByTestId('success-headline')).toHaveTextContent('Your order has been successfully confirmed');
    expect(screen.getByText('You will receive an update notification on the status of your order.')).toBeOnTheScreen();
  });

  it.each([
    ['pops the page when a screen lies below', true, 'pop'],
    ['goes to the main tabs when nothing lies below', false, 'go'],
  ] as const)('"Main Menu" %s', async (_case, canPop, expected) => {
    jest.spyOn(routeExtra, 'useRouteExtra').mockReturnValue('confirmed');
    // This answer picks the branch under test: true must lead to pop, false to go with the main
    // tabs.
    jest.spyOn(Navigation, 'canPop').mockReturnValue(canPop);
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    const go = jest.spyOn(Navigation, 'go').mockImplementation(() => {});
    renderInAppRoot(<SuccessOrderView />, [], toasts.services);
    await act(async () => {});
    fireEvent.press(screen.getByText('Main Menu'));
    if (expected === 'pop') expect(pop).toHaveBeenCalled();
    else expect(go).toHaveBeenCalledWith(RoutePaths.bottomNavBar);
  });

  it('opened by its address alone, draws nothing and goes to the main tabs saying why', async () => {
    // Undefined is the one value the page takes for a missing word; the cast only satisfies the
    // compiler.
    jest.spyOn(routeExtra, 'useRouteExtra').mockReturnValue(undefined as never);
    const go = jest.spyOn(Navigation, 'go').mockImplementation(() => {});
    const showError = toasts.showError;
    renderInAppRoot(<SuccessOrderView />, [], toasts.services);
    await act(async () => {});
    expect(screen.queryByTestId('success-order-view')).toBeNull();
    // Nothing was pressed: leaving and its message must follow from rendering alone.
    expect(go).toHaveBeenCalledWith(RoutePaths.bottomNavBar);
    expect(showError).toHaveBeenCalledWith('This page could not be opened from its address');
  });
});
