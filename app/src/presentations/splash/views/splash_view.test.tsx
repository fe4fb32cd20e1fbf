/*
 * Renders SplashView with fake timers and takes Jest's count of pending timers as the sign of the
 * provider's pause: one while the view is mounted, none after it unmounts. The clock is never
 * advanced, so the login check behind the pause does not run.
 */
import { screen } from '@testing-library/react-native';

import { provider } from '@/common/helper/provider_scope';
import { ManualConnectivity } from '@/common/services/connectivity.fixture';
import { NetworkInfoImpl } from '@/common/services/network_info';
import { Utils } from '@/common/utils/utils';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';

import { SplashProvider } from '../providers/splash_provider';
import { SplashView } from './splash_view';

describe('SplashView', () => {
  it('runs one pause while it is shown, stops it when it closes, and shows no text or control', () => {
    // Switched on before rendering, or the effect would start a real timer that getTimerCount
    // cannot see.
    jest.useFakeTimers();
    const holder = new SplashProvider({ call: async () => false } as unknown as IsLoggedInUseCase, new NetworkInfoImpl(new ManualConnectivity()), new Utils());
    renderInAppRoot(<SplashView />, [provider(SplashProvider, () => holder)]);

    expect(jest.getTimerCount()).toBe(1);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
