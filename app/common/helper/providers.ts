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
import { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';
import { OrderRepo } from '@/src/domain/order/repositories/order_repo';
import { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';
import { ReadLocaleUseCase } from '@/src/domain/profile/usecases/read_locale_usecase';
import { SaveLocaleUseCase } from '@/src/domain/profile/usecases/save_locale_usecase';
import { LoginProvider } from '@/src/presentations/auth/providers/login_provider';
import { OtpProvider } from '@/src/presentations/auth/providers/otp_provider';
import { BottomNavBarProvider } from '@/src/presentations/bottom_nav_bar/providers/bottom_nav_bar_provider';
import { CartAndNotificationProvider } from '@/src/presentations/bottom_nav_bar/providers/cart_and_notification_provider';
import { HomeProvider } from '@/src/presentations/bottom_nav_bar/providers/home_provider';
import { ServicesProvider } from '@/src/presentations/bottom_nav_bar/providers/services_provider';
import { OnStartProvider } from '@/src/presentations/on_start/providers/on_start_provider';
import { PrayersTimesProvider } from '@/src/presentations/other/providers/prayers_times_provider';
import { ClosedTicketProvider } from '@/src/presentations/profile/providers/support_providers/closed_ticket_provider';
import { NotificationsProvider } from '@/src/presentations/profile/providers/notifications_provider';
import { OpenTicketProvider } from '@/src/presentations/profile/providers/support_providers/open_ticket_provider';
import { PendingTicketProvider } from '@/src/presentations/profile/providers/support_providers/pending_ticket_provider';
import { SupportAndAssistanceProvider } from '@/src/presentations/profile/providers/support_and_assistance_provider';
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
    provider(CartAndNotificationProvider, () => new CartAndNotificationProvider(sl.get(BottomNavBarRepo))),
    provider(ServicesProvider, () => new ServicesProvider(sl.get(IsLoggedInUseCase))),
    provider(
      HomeProvider,
      () => new HomeProvider(sl.get(BottomNavBarRepo), sl.get(OrderRepo), sl.get(IsLoggedInUseCase)),
    ),
    provider(NotificationsProvider, () => new NotificationsProvider(sl.get(ProfileRepository), sl.get(NotificationService))),
    provider(SupportAndAssistanceProvider, () => new SupportAndAssistanceProvider(sl.get(ProfileRepository))),
    provider(PendingTicketProvider, () => new PendingTicketProvider(sl.get(ProfileRepository))),
    provider(OpenTicketProvider, () => new OpenTicketProvider(sl.get(ProfileRepository))),
    provider(ClosedTicketProvider, () => new ClosedTicketProvider(sl.get(ProfileRepository))),
  ] as ProviderEntry[],
};
