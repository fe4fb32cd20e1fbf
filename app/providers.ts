/*
 * Lists the state holders that the app root puts into its container, each entry pairing a class,
 * used as the key, with a factory. Importing the list builds no holder and looks up no service,
 * since the registry is asked only inside the factories; it must be filled by the time they run.
 * Most factories need services alone. OrdersProvider and NewRequestAlertProvider also reach other
 * holders, through the read function the container passes in, so that they act on the very
 * instances the screens watch. A finished order action thus reaches the tab lists, Home and the
 * header counters without those holders knowing of one another.
 */
import { LocaleProvider } from '@/common/services/locale_provider';
import { AppActivity } from '@/common/services/app_activity';
import { NetworkInfo } from '@/common/services/network_info';
import { NewVersionService } from '@/common/services/new_version_service';
import { NotificationService } from '@/common/services/notification_service';
import { PrayerTimesService } from '@/common/services/prayer_times_service';
import { systemClock } from '@/common/services/clock';
import { ImagePic } from '@/common/utils/pic_image';
import { Utils } from '@/common/utils/utils';
import { AuthRepo } from '@/src/domain/auth/repositories/auth_repo';
import { GetCountryUseCase } from '@/src/domain/auth/usecases/get_country_usecase';
import { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';
import { ChatRepo } from '@/src/domain/chat/repositories/chat_repo';
import { GetMessageUseCase } from '@/src/domain/chat/usecases/get_message_usecase';
import { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import { LogOutUseCase } from '@/src/domain/auth/usecases/log_out_usecase';
import { LoginUseCase } from '@/src/domain/auth/usecases/login_usecase';
import { RegisterUseCase } from '@/src/domain/auth/usecases/register_usecase';
import { ResendOtpUseCase } from '@/src/domain/auth/usecases/resend_otp_usecase';
import { VerifyOtpUseCase } from '@/src/domain/auth/usecases/verify_otp_usecase';
import { OrderStatus } from '@/src/domain/order/entities/order_status';
import { OrderRepo } from '@/src/domain/order/repositories/order_repo';
import { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';
import { ReadLocaleUseCase } from '@/src/domain/profile/usecases/read_locale_usecase';
import { SaveLocaleUseCase } from '@/src/domain/profile/usecases/save_locale_usecase';
import { LoginProvider } from '@/src/presentations/auth/providers/login_provider';
import { OtpProvider } from '@/src/presentations/auth/providers/otp_provider';
import { RegisterProvider } from '@/src/presentations/auth/providers/register_provider';
import { AccountProvider } from '@/src/presentations/bottom_nav_bar/providers/account_provider';
import { BottomNavBarProvider } from '@/src/presentations/bottom_nav_bar/providers/bottom_nav_bar_provider';
import { CartAndNotificationProvider } from '@/src/presentations/header_badges/providers/cart_and_notification_provider';
import { HomeProvider } from '@/src/presentations/bottom_nav_bar/providers/home_provider';
import { ServicesProvider } from '@/src/presentations/bottom_nav_bar/providers/services_provider';
import { OnStartProvider } from '@/src/presentations/on_start/providers/on_start_provider';
import { MyCartProvider } from '@/src/presentations/order/providers/my_cart_provider';
import type { OrderStatusWord } from '@/src/presentations/order/providers/order_action_moves';
import { OrdersProvider } from '@/src/presentations/order/providers/orders_provider';
import {
  CancelledOrdersProvider,
  FinishedOrdersProvider,
  InProgressOrdersProvider,
  PendingOrdersProvider,
  UpcomingOrdersProvider,
  statusListOf,
} from '@/src/presentations/order/providers/status_orders_providers';
import { PrayersTimesProvider } from '@/src/presentations/other/providers/prayers_times_provider';
import { ChatProvider } from '@/src/presentations/chate/providers/chat_provider';
import { EditProfileProvider } from '@/src/presentations/profile/providers/edit_profile_provider';
import { GetGalleryBySectionAndTypeUseCase } from '@/src/domain/profile/usecases/get_gallery_by_section_and_type_usecase';
import { RequestAccountDeletionUseCase } from '@/src/domain/profile/usecases/request_account_deletion_usecase';
import { SubSectionProvider } from '@/src/presentations/other/providers/sub_section_provider';
import { MediaCenterProvider } from '@/src/presentations/profile/providers/media_center_provider';
import { OtherServicesProvider } from '@/src/presentations/other/providers/other_services_provider';
import { PrayersProvider } from '@/src/presentations/other/providers/prayers_provider';
import { UsageAndPrivacyPolicyProvider } from '@/src/presentations/other/providers/usage_and_privacy_policy_provider';
import { ClosedTicketProvider } from '@/src/presentations/profile/providers/support_providers/closed_ticket_provider';
import { OpenTicketProvider } from '@/src/presentations/profile/providers/support_providers/open_ticket_provider';
import { NotificationsProvider } from '@/src/presentations/profile/providers/notifications_provider';
import { PendingTicketProvider } from '@/src/presentations/profile/providers/support_providers/pending_ticket_provider';
import { SupportAndAssistanceProvider } from '@/src/presentations/profile/providers/support_and_assistance_provider';
import { SplashProvider } from '@/src/presentations/splash/providers/splash_provider';
import { sl } from '@/injection';
import { NewRequestAlertProvider } from '@/src/presentations/order/providers/new_request_alert_provider';

import { newRequestAlertProvider } from './new_request_alert_wiring';

import type { KeptLoad } from '@/common/helper/kept_load';
import { provider, type ProviderEntry, type ReadHolder } from '@/common/helper/provider_scope';

/** The lists an order action refreshes: the orders tab's of each status, and Home's for the pending requests. */
function orderListsOf(read: ReadHolder, status: OrderStatusWord): readonly Pick<KeptLoad<unknown>, 'reload'>[] {
  // statusListOf picks the tab holder for the status by way of read, and its list is the load that
  // the tab shows. The holder is looked up on each call and not kept here, so the function always
  // works on the container's own instance. Callers get only the reload part of a load: they can
  // ask for fresh data but cannot see or replace what is held. The element type is left unknown
  // because reloading does not depend on it, which lets lists of different content stand in one
  // array. The result has at least one entry for every status.
  const tab = statusListOf(read, status).list;
  // Pending requests are shown in two places, so that status yields two loads: first the tab's
  // list, then Home's requests. Every other status yields the tab's list alone, and HomeProvider
  // is then not read at all. If Home were left out for pending, a request accepted from the orders
  // tab would stay on Home until something else reloaded it. Should another page come to show
  // orders of some status, its load belongs in this choice too, or it will fall behind after an
  // action in the same way.
  return status === OrderStatus.pending ? [tab, read(HomeProvider).requests] : [tab];
}

/** The root state holders, in the order the app root creates them; each lives for the whole run. */
export const Providers = {
  providers: [
    provider(SplashProvider, () => new SplashProvider(sl.get(IsLoggedInUseCase), sl.get(NetworkInfo), sl.get(Utils))),
    provider(OnStartProvider, () => new OnStartProvider(sl.get(NotificationService), sl.get(AuthRepo), sl.get(Utils))),
    provider(LoginProvider, () => new LoginProvider(sl.get(LoginUseCase), sl.get(Utils))),
    provider(OtpProvider, () => new OtpProvider(sl.get(VerifyOtpUseCase), sl.get(ResendOtpUseCase), sl.get(Utils))),
    provider(BottomNavBarProvider, () => new BottomNavBarProvider(sl.get(NewVersionService))),
    provider(LocaleProvider, () => new LocaleProvider(sl.get(ReadLocaleUseCase), sl.get(SaveLocaleUseCase), sl.get(Utils))),
    provider(PrayersTimesProvider, () => new PrayersTimesProvider(sl.get(PrayerTimesService))),
    provider(CartAndNotificationProvider, () => new CartAndNotificationProvider(sl.get(BottomNavBarRepo), sl.get(AppActivity))),
    provider(ServicesProvider, () => new ServicesProvider(sl.get(IsLoggedInUseCase))),
    provider(
      OrdersProvider,
      (read) =>
        new OrdersProvider(sl.get(OrderRepo), sl.get(IsLoggedInUseCase), sl.get(GetCountryUseCase), {
          // Passed as a function because OrdersProvider stands in the list before the five status
          // holders and HomeProvider. Reading them while it is being constructed would ask for
          // holders that come later; inside the function, the look-up waits until the lists are
          // really wanted. Taking the status as an argument lets one action ask for more than one
          // set. An order that moves from pending to another status touches two loads for the
          // first and one for the second, three in all.
          listsOf: (status) => orderListsOf(read, status),
          // Also a function, so the holder is looked up when the counters are needed and not
          // during construction, although this one does stand earlier in the list. It has to come
          // through read: a CartAndNotificationProvider made here with new would keep counts of
          // its own, and refreshing them would change nothing on screen. The same holds for any
          // further holder that OrdersProvider may need: add a function to this object and leave
          // the look-up to read.
          counters: () => read(CartAndNotificationProvider),
        }, sl.get(Utils)),
    ),
    provider(PendingOrdersProvider, () => new PendingOrdersProvider(sl.get(OrderRepo), sl.get(Utils))),
    provider(UpcomingOrdersProvider, () => new UpcomingOrdersProvider(sl.get(OrderRepo), sl.get(Utils))),
    provider(InProgressOrdersProvider, () => new InProgressOrdersProvider(sl.get(OrderRepo), sl.get(Utils))),
    provider(FinishedOrdersProvider, () => new FinishedOrdersProvider(sl.get(OrderRepo), sl.get(Utils))),
    provider(CancelledOrdersProvider, () => new CancelledOrdersProvider(sl.get(OrderRepo), sl.get(Utils))),
    provider(NewRequestAlertProvider, newRequestAlertProvider),
    provider(MyCartProvider, () => new MyCartProvider(sl.get(OrderRepo), sl.get(Utils))),
    provider(
      HomeProvider,
      () => new HomeProvider(sl.get(BottomNavBarRepo), sl.get(OrderRepo), sl.get(IsLoggedInUseCase), sl.get(Utils)),
    ),
    provider(ChatProvider, () => new ChatProvider(sl.get(GetMessageUseCase), sl.get(ChatRepo), sl.get(BottomNavBarRepo), sl.get(AppActivity), sl.get(Utils))),
    provider(
      AccountProvider,
      () =>
        new AccountProvider(sl.get(LogOutUseCase), sl.get(BottomNavBarRepo), sl.get(IsLoggedInUseCase), sl.get(RequestAccountDeletionUseCase), sl.get(Utils)),
    ),
    provider(
      EditProfileProvider,
      () => new EditProfileProvider(sl.get(ProfileRepository), sl.get(GetCountryUseCase), sl.get(ImagePic), sl.get(Utils)),
    ),
    provider(PrayersProvider, () => new PrayersProvider(sl.get(BottomNavBarRepo), sl.get(IsLoggedInUseCase), sl.get(Utils))),
    provider(UsageAndPrivacyPolicyProvider, () => new UsageAndPrivacyPolicyProvider(sl.get(ProfileRepository), sl.get(Utils))),
    provider(OtherServicesProvider, () => new OtherServicesProvider(sl.get(BottomNavBarRepo), sl.get(IsLoggedInUseCase), sl.get(Utils))),
    provider(
      RegisterProvider,
      () => new RegisterProvider(sl.get(RegisterUseCase), sl.get(GetCountryUseCase), sl.get(OrderRepo), systemClock, sl.get(Utils)),
    ),
    provider(NotificationsProvider, () => new NotificationsProvider(sl.get(ProfileRepository), sl.get(NotificationService), sl.get(Utils))),
    provider(MediaCenterProvider, () => new MediaCenterProvider(sl.get(ProfileRepository), sl.get(Utils))),
    provider(SubSectionProvider, () => new SubSectionProvider(sl.get(GetGalleryBySectionAndTypeUseCase))),
    provider(SupportAndAssistanceProvider, () => new SupportAndAssistanceProvider(sl.get(ProfileRepository), sl.get(Utils))),
    provider(PendingTicketProvider, () => new PendingTicketProvider(sl.get(ProfileRepository), sl.get(Utils))),
    provider(OpenTicketProvider, () => new OpenTicketProvider(sl.get(ProfileRepository), sl.get(Utils))),
    provider(ClosedTicketProvider, () => new ClosedTicketProvider(sl.get(ProfileRepository), sl.get(Utils))),
  ] as ProviderEntry[],
};
