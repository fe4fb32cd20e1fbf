import { LocaleProvider } from '@/common/services/locale_provider';
import { NetworkInfo } from '@/common/services/network_info';
import { NewVersionService } from '@/common/services/new_version_service';
import { NotificationService } from '@/common/services/notification_service';
import { PrayerTimesService } from '@/common/services/prayer_times_service';
import { AuthRepo } from '@/src/domain/auth/repositories/auth_repo';
import { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import { LoginUseCase } from '@/src/domain/auth/usecases/login_usecase';
import { ResendOtpUseCase } from '@/src/domain/auth/usecases/resend_otp_usecase';
import { VerifyOtpUseCase } from '@/src/domain/auth/usecases/verify_otp_usecase';
import { ReadLocaleUseCase } from '@/src/domain/profile/usecases/read_locale_usecase';
import { SaveLocaleUseCase } from '@/src/domain/profile/usecases/save_locale_usecase';
import { LoginProvider } from '@/src/presentations/auth/providers/login_provider';
import { OtpProvider } from '@/src/presentations/auth/providers/otp_provider';
import { BottomNavBarProvider } from '@/src/presentations/bottom_nav_bar/providers/bottom_nav_bar_provider';
import { OnStartProvider } from '@/src/presentations/on_start/providers/on_start_provider';
import { PrayersTimesProvider } from '@/src/presentations/other/providers/prayers_times_provider';
import { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';
import { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';
import { GetGalleryBySectionAndTypeUseCase } from '@/src/domain/profile/usecases/get_gallery_by_section_and_type_usecase';
import { SubSectionProvider } from '@/src/presentations/other/providers/sub_section_provider';
import { MediaCenterProvider } from '@/src/presentations/profile/providers/media_center_provider';
import { OtherServicesProvider } from '@/src/presentations/other/providers/other_services_provider';
import { PrayersProvider } from '@/src/presentations/other/providers/prayers_provider';
import { UsageAndPrivacyPolicyProvider } from '@/src/presentations/other/providers/usage_and_privacy_policy_provider';
import { SplashProvider } from '@/src/presentations/splash/providers/splash_provider';
import { sl } from '@/injection';

import { provider, type ProviderEntry } from './provider_scope';

/** The root state holders, in the order the app root creates them; each lives for the whole run. */
export const Providers = {
  providers: [
    provider(SplashProvider, () => new SplashProvider(sl.get(IsLoggedInUseCase), sl.get(NetworkInfo))),
    provider(OnStartProvider, () => new OnStartProvider(sl.get(NotificationService), sl.get(AuthRepo))),
    provider(LoginProvider, () => new LoginProvider(sl.get(LoginUseCase))),
    provider(OtpProvider, () => new OtpProvider(sl.get(VerifyOtpUseCase), sl.get(ResendOtpUseCase))),
    provider(BottomNavBarProvider, () => new BottomNavBarProvider(NewVersionService.instance)),
    provider(LocaleProvider, () => new LocaleProvider(sl.get(ReadLocaleUseCase), sl.get(SaveLocaleUseCase))),
    provider(PrayersTimesProvider, () => new PrayersTimesProvider(sl.get(PrayerTimesService))),
    provider(PrayersProvider, () => new PrayersProvider(sl.get(BottomNavBarRepo), sl.get(IsLoggedInUseCase))),
    provider(UsageAndPrivacyPolicyProvider, () => new UsageAndPrivacyPolicyProvider(sl.get(ProfileRepository))),
    provider(OtherServicesProvider, () => new OtherServicesProvider(sl.get(BottomNavBarRepo), sl.get(IsLoggedInUseCase))),
    provider(MediaCenterProvider, () => new MediaCenterProvider(sl.get(ProfileRepository))),
    provider(SubSectionProvider, () => new SubSectionProvider(sl.get(GetGalleryBySectionAndTypeUseCase))),
  ] as ProviderEntry[],
};
