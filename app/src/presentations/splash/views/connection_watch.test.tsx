/*
 * Renders ConnectionWatch alone in the app root, with a hand-driven connectivity source behind a
 * real NetworkInfoImpl and SplashProvider, and checks that a "disconnected" report opens one
 * no-connection dialog. The splash view is not rendered, so the single subscription can only come
 * from ConnectionWatch's own effect.
 */
import { act, screen } from '@testing-library/react-native';

import { provider } from '@/common/helper/provider_scope';
import { ManualConnectivity } from '@/common/services/connectivity.fixture';
import { NetworkInfoImpl } from '@/common/services/network_info';
import { dialogCenter } from '@/common/utils/dialog_center';
import { Utils } from '@/common/utils/utils';
import { fetchAnimationPlayer } from '@/common/widgets/lottie_animation';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';

import { SplashProvider } from '../providers/splash_provider';
import { ConnectionWatch } from './connection_watch';

afterEach(() =>
  act(() => {
    // dialogCenter is shared by the whole module, so a dialog left open here would still be
    // counted by a later test.
    while (dialogCenter.top) dialogCenter.closeTop();
  }),
);

// The animation player is here before the screens draw, so it cannot arrive after a test has looked.
beforeAll(() => fetchAnimationPlayer());

describe('ConnectionWatch', () => {
  it('shows the no-connection dialog without the splash ever being opened, from one subscription', () => {
    const connectivity = new ManualConnectivity();
    const holder = new SplashProvider({ call: async () => true } as unknown as IsLoggedInUseCase, new NetworkInfoImpl(connectivity), new Utils());
    renderInAppRoot(<ConnectionWatch />, [provider(SplashProvider, () => holder)]);

    act(() => connectivity.report('disconnected'));
    expect(screen.getAllByTestId('no-connection-dialog')).toHaveLength(1);
    expect(connectivity.listenerCount).toBe(1);
  });
});
