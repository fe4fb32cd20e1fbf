import { LocaleProvider } from '@/common/services/locale_provider';
import { NewVersionService } from '@/common/services/new_version_service';
import { PrayerTimesService } from '@/common/services/prayer_times_service';
import { ReadLocaleUseCase } from '@/src/domain/profile/usecases/read_locale_usecase';
import { SaveLocaleUseCase } from '@/src/domain/profile/usecases/save_locale_usecase';
import { BottomNavBarProvider } from '@/src/presentations/bottom_nav_bar/providers/bottom_nav_bar_provider';
import { PrayersTimesProvider } from '@/src/presentations/other/providers/prayers_times_provider';
import { sl } from '@/injection';

import { provider, type ProviderEntry } from './provider_scope';

/** The root state holders, in the order the app root creates them; each lives for the whole run. */
export const Providers = {
  providers: [
    provider(BottomNavBarProvider, () => new BottomNavBarProvider(NewVersionService.instance)),
    provider(LocaleProvider, () => new LocaleProvider(sl.get(ReadLocaleUseCase), sl.get(SaveLocaleUseCase))),
    provider(PrayersTimesProvider, () => new PrayersTimesProvider(sl.get(PrayerTimesService))),
  ] as ProviderEntry[],
};
