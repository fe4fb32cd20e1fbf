import { screen } from '@testing-library/react-native';

import { provider } from '@/common/helper/provider_scope';
import { ManualConnectivity } from '@/common/services/connectivity.fixture';
import { NetworkInfoImpl } from '@/common/services/network_info';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';

import { SplashProvider } from '../providers/splash_provider';
import { SplashView } from './splash_view';

describe('SplashView', () => {
  it('starts the timer once when it is created and shows no text or control', () => {
    jest.useFakeTimers();
    const holder = new SplashProvider({ call: async () => false } as unknown as IsLoggedInUseCase, new NetworkInfoImpl(new ManualConnectivity()));
    const startTimer = jest.spyOn(holder, 'startTimer');
    renderInAppRoot(<SplashView />, [provider(SplashProvider, () => holder)]);

    expect(startTimer).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    holder.dispose();
    jest.useRealTimers();
  });
});
