/*
 * Builds the one service registry the app looks everything up in, and states which service is made
 * from which. init first waits for the stored preferences, then only records factories, so a
 * factory may name a key registered further down. Look-ups run from use cases to repositories,
 * then to local and remote data sources, and from the remote ones through the logging client to
 * the network client. The network client and the session-end handling need each other, so one side
 * of that circle is looked up late. No look-up may happen before init has resolved.
 */
import { SECURE_STORE_KEYS } from '@/common/app_constant/storage_keys';
import { Registry } from '@/common/helper/registry';
import { FetchHttpClient, platformFetch } from '@/common/network/fetch_http_client';
import { HttpClient } from '@/common/network/http_client';
import { LoggingHttpClient, REQUEST_LOG_NAME } from '@/common/network/logging_http_client';
import { SessionEndingHttpClient } from '@/common/network/session_ending_http_client';
import { AsyncStoragePreferenceStore } from '@/common/services/async_storage_preference_store';
import { AppActivity, PlatformAppActivity } from '@/common/services/app_activity';
import { Connectivity, NetInfoConnectivity } from '@/common/services/connectivity';
import { localNotifications } from '@/common/services/device_local_notifications';
import { pushMessagingClient } from '@/common/services/device_push_messaging_client';
import { DeviceSecureStore } from '@/common/services/device_secure_store';
import { NetworkInfo, NetworkInfoImpl } from '@/common/services/network_info';
import { NewVersionService } from '@/common/services/new_version_service';
import { NotificationService, NotificationServiceImpl } from '@/common/services/notification_service';
import { PreferenceStore } from '@/common/services/preference_store';
import { RequestPushSignal } from '@/common/services/request_push_signal';
import { AlertFeedback } from '@/common/services/alert_feedback';
import { alertFeedback } from '@/common/services/device_alert_feedback';
import {
  KAABA_LATITUDE,
  KAABA_LONGITUDE,
  PrayerTimesService,
  PrayerTimesServiceImp,
} from '@/common/services/prayer_times_service';
import { SecureStore } from '@/common/services/secure_store';
import { SessionEnd } from '@/common/services/session_end';
import { ShareWidget } from '@/common/services/share_item';
import { WebSiteLaunch } from '@/common/services/web_site_launcher';
import { ImagePic } from '@/common/utils/pic_image';
import { Utils } from '@/common/utils/utils';
import { AuthLocalDataSource, AuthLocalDataSourceImp } from '@/src/data/auth/data_sources/auth_local_data_source';
import {
  ProfileLocalDataSource,
  ProfileLocalDataSourceImp,
} from '@/src/data/profile/data_sources/profile_local_data_source';
import { AuthRemoteDataSource } from '@/src/data/auth/data_sources/auth_remote_data_source';
import { AuthRemoteDataSourceImp } from '@/src/data/auth/data_sources/auth_remote_data_source_imp';
import { AuthRepoImp } from '@/src/data/auth/repositories/auth_repo_imp';
import { BottomNavBarRemoteDataSource } from '@/src/data/bottom_nav_bar/data_sources/bottom_nav_bar_remote_data_source';
import { BottomNavBarRemoteDataSourceImp } from '@/src/data/bottom_nav_bar/data_sources/bottom_nav_bar_remote_data_source_imp';
import { BottomNavBarRepoImp } from '@/src/data/bottom_nav_bar/repositories/bottom_nav_bar_repo_imp';
import { ChatRemoteDataSource } from '@/src/data/chat/data_sources/chat_remote_data_source';
import { ChatRemoteDataSourceImp } from '@/src/data/chat/data_sources/chat_remote_data_source_imp';
import { ChatRepoImp } from '@/src/data/chat/repositories/chat_repo_imp';
import { OrderRemoteDataSource } from '@/src/data/order/data_sources/order_remote_data_source';
import { OrderRemoteDataSourceImp } from '@/src/data/order/data_sources/order_remote_data_source_imp';
import { OrderRepoImp } from '@/src/data/order/repositories/order_repo_imp';
import { ProfileRemoteDataSource } from '@/src/data/profile/data_sources/profile_remote_data_source';
import { ProfileRemoteDataSourceImp } from '@/src/data/profile/data_sources/profile_remote_data_source_imp';
import { ProfileRepositoryIml } from '@/src/data/profile/repositories/profile_repository_iml';
import { AuthRepo } from '@/src/domain/auth/repositories/auth_repo';
import { GetCountryUseCase } from '@/src/domain/auth/usecases/get_country_usecase';
import { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import { LogOutUseCase } from '@/src/domain/auth/usecases/log_out_usecase';
import { LoginUseCase } from '@/src/domain/auth/usecases/login_usecase';
import { RegisterUseCase } from '@/src/domain/auth/usecases/register_usecase';
import { ResendOtpUseCase } from '@/src/domain/auth/usecases/resend_otp_usecase';
import { VerifyOtpUseCase } from '@/src/domain/auth/usecases/verify_otp_usecase';
import { signOutWhenSessionEnds } from '@/src/presentations/auth/session_ended_sign_out';
import { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';
import { ChatRepo } from '@/src/domain/chat/repositories/chat_repo';
import { GetMessageUseCase } from '@/src/domain/chat/usecases/get_message_usecase';
import { OrderRepo } from '@/src/domain/order/repositories/order_repo';
import { GetTimeUseCase } from '@/src/domain/order/usecases/get_time_usecase';
import { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';
import { GetGalleryBySectionAndTypeUseCase } from '@/src/domain/profile/usecases/get_gallery_by_section_and_type_usecase';
import { GetNotificationsUseCase } from '@/src/domain/profile/usecases/get_notifications_usecase';
import { ReadFcmTokenUseCase } from '@/src/domain/profile/usecases/read_fcm_token_usecase';
import { ReadIsFirstOpenUseCase } from '@/src/domain/profile/usecases/read_is_first_open_usecase';
import { ReadLocaleUseCase } from '@/src/domain/profile/usecases/read_locale_usecase';
import { RequestAccountDeletionUseCase } from '@/src/domain/profile/usecases/request_account_deletion_usecase';
import { SaveLocaleUseCase } from '@/src/domain/profile/usecases/save_locale_usecase';
import { WriteFcmTokenUseCase } from '@/src/domain/profile/usecases/write_fcm_token_usecase';

/**
 * Created while the module loads, so each importer holds this same object, but it stays empty
 * until init has got past its await. Code that runs at import time must not look anything up in
 * it; put such look-ups inside a function or a factory.
 */
export const sl = new Registry();

/** Fills the registry once, before the first frame; every entry is built lazily on first look-up. */
export async function init(): Promise<void> {
  // The one asynchronous step. It comes first because the factories below are synchronous and
  // could not wait for storage themselves. If the load rejects, init rejects with it and nothing
  // has been registered.
  const preferences = await AsyncStoragePreferenceStore.load();
  // The first argument is a key that exists at run time, so it has to be a class or another real
  // value; a TypeScript interface is erased and could not serve. Callers name this key and never
  // the implementation, which can therefore be swapped here alone.
  sl.registerLazySingleton(Connectivity, () => new NetInfoConnectivity());
  sl.registerLazySingleton(AppActivity, () => new PlatformAppActivity());
  // SessionEnd is passed as a function, not as an instance. Its own factory needs LogOutUseCase,
  // which leads through AuthRepo, AuthRemoteDataSource and LoggingHttpClient back to HttpClient.
  // Looking it up directly here would make the two factories call each other without end.
  sl.registerLazySingleton(
    HttpClient,
    () => new SessionEndingHttpClient(new FetchHttpClient(platformFetch, sl.get(NetworkInfo)), () => sl.get(SessionEnd)),
  );
  // The handler is attached before the object is returned, so whoever gets SessionEnd gets it with
  // the sign-out already in place. Building it also builds LogOutUseCase and everything beneath
  // that, down to the network client.
  sl.registerLazySingleton(SessionEnd, () => {
    const sessionEnd = new SessionEnd();
    sessionEnd.handleWith(signOutWhenSessionEnds(sl.get(LogOutUseCase), sl.get(Utils)));
    return sessionEnd;
  });
  // The remote data sources below ask for this key, not for HttpClient, so a request passes the
  // logging layer first, then the session-ending one, then fetch. A new data source given
  // HttpClient directly would work but skip the log.
  sl.registerLazySingleton(LoggingHttpClient, () => new LoggingHttpClient(sl.get(HttpClient), REQUEST_LOG_NAME));
  sl.registerLazySingleton(SecureStore, () => new DeviceSecureStore(SECURE_STORE_KEYS));
  // Hands out the instance loaded above instead of making one. That is what lets a look-up of
  // PreferenceStore return at once, with no promise for the caller to await.
  sl.registerLazySingleton(PreferenceStore, () => preferences);
  sl.registerLazySingleton(ProfileLocalDataSource, () => new ProfileLocalDataSourceImp(sl.get(PreferenceStore)));
  // Works over two stores, the secure one and the plain preferences, while ProfileLocalDataSource
  // has the preferences alone. Both share one PreferenceStore instance, so their key names must
  // not collide.
  sl.registerLazySingleton(
    AuthLocalDataSource,
    () => new AuthLocalDataSourceImp(sl.get(SecureStore), sl.get(PreferenceStore)),
  );
  sl.registerLazySingleton(ProfileRemoteDataSource, () => new ProfileRemoteDataSourceImp(sl.get(LoggingHttpClient)));
  sl.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImp(sl.get(LoggingHttpClient)));
  sl.registerLazySingleton(
    BottomNavBarRemoteDataSource,
    () => new BottomNavBarRemoteDataSourceImp(sl.get(LoggingHttpClient)),
  );
  sl.registerLazySingleton(OrderRemoteDataSource, () => new OrderRemoteDataSourceImp(sl.get(LoggingHttpClient)));
  sl.registerLazySingleton(ChatRemoteDataSource, () => new ChatRemoteDataSourceImp(sl.get(LoggingHttpClient)));
  // Takes the sign-in data source besides its own two. It is the same instance AuthRepo holds, so
  // both repositories work on one sign-in state.
  sl.registerLazySingleton(
    ProfileRepository,
    () =>
      new ProfileRepositoryIml(sl.get(ProfileLocalDataSource), sl.get(ProfileRemoteDataSource), sl.get(AuthLocalDataSource)),
  );
  sl.registerLazySingleton(
    AuthRepo,
    () => new AuthRepoImp(sl.get(AuthLocalDataSource), sl.get(ProfileLocalDataSource), sl.get(AuthRemoteDataSource)),
  );
  sl.registerLazySingleton(
    BottomNavBarRepo,
    () =>
      new BottomNavBarRepoImp(sl.get(BottomNavBarRemoteDataSource), sl.get(AuthLocalDataSource), sl.get(ProfileLocalDataSource)),
  );
  sl.registerLazySingleton(ChatRepo, () => new ChatRepoImp(sl.get(AuthLocalDataSource), sl.get(ChatRemoteDataSource)));
  sl.registerLazySingleton(
    OrderRepo,
    () => new OrderRepoImp(sl.get(OrderRemoteDataSource), sl.get(AuthLocalDataSource), sl.get(ProfileLocalDataSource)),
  );
  // Use cases are singletons like the rest. A field added to one would be shared by all its
  // callers for the whole run, so state that belongs to a single call should stay in local
  // variables.
  sl.registerLazySingleton(ReadLocaleUseCase, () => new ReadLocaleUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(ReadIsFirstOpenUseCase, () => new ReadIsFirstOpenUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(SaveLocaleUseCase, () => new SaveLocaleUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(IsLoggedInUseCase, () => new IsLoggedInUseCase(sl.get(AuthRepo)));
  sl.registerLazySingleton(ReadFcmTokenUseCase, () => new ReadFcmTokenUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(WriteFcmTokenUseCase, () => new WriteFcmTokenUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(AuthRepo)));
  sl.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(sl.get(AuthRepo)));
  sl.registerLazySingleton(VerifyOtpUseCase, () => new VerifyOtpUseCase(sl.get(AuthRepo)));
  sl.registerLazySingleton(ResendOtpUseCase, () => new ResendOtpUseCase(sl.get(AuthRepo)));
  // Reached in two ways: from the account page's state holder and from the handler attached to
  // SessionEnd. A change to its steps therefore affects both a chosen sign-out and one forced by
  // an ended session.
  sl.registerLazySingleton(LogOutUseCase, () => new LogOutUseCase(sl.get(AuthRepo)));
  sl.registerLazySingleton(GetCountryUseCase, () => new GetCountryUseCase(sl.get(AuthRepo)));
  sl.registerLazySingleton(GetNotificationsUseCase, () => new GetNotificationsUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(GetTimeUseCase, () => new GetTimeUseCase());
  sl.registerLazySingleton(GetMessageUseCase, () => new GetMessageUseCase(sl.get(ChatRepo)));
  sl.registerLazySingleton(
    GetGalleryBySectionAndTypeUseCase,
    () => new GetGalleryBySectionAndTypeUseCase(sl.get(ProfileRepository)),
  );
  sl.registerLazySingleton(RequestAccountDeletionUseCase, () => new RequestAccountDeletionUseCase(sl.get(ProfileRepository)));
  // HttpClient's factory, registered near the top, looks this key up. That works because the
  // factory runs at the first look-up, after init has recorded all the entries.
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(Connectivity)));
  // Has to be one shared instance: NotificationService below receives it, and so does the
  // new-request alert in its own wiring. With an instance each, the two would no longer be
  // connected.
  sl.registerLazySingleton(RequestPushSignal, () => new RequestPushSignal());
  sl.registerLazySingleton(AlertFeedback, () => alertFeedback);
  // The messaging client and the local notifications are module objects passed in directly, not
  // registry entries. The entry point uses that same messaging client to set the background
  // handler before the registry is filled.
  sl.registerLazySingleton(
    NotificationService,
    () =>
      new NotificationServiceImpl(
        sl.get(WriteFcmTokenUseCase),
        pushMessagingClient,
        localNotifications,
        sl.get(RequestPushSignal),
      ),
  );
  // Built with the fixed coordinates of the Kaaba, not with the device's position, so no location
  // look-up or permission is involved here.
  sl.registerLazySingleton(PrayerTimesService, () => new PrayerTimesServiceImp(KAABA_LATITUDE, KAABA_LONGITUDE));
  sl.registerLazySingleton(ImagePic, () => new ImagePic(sl.get(Utils)));
  sl.registerLazySingleton(NewVersionService, () => new NewVersionService());
  sl.registerLazySingleton(ShareWidget, () => new ShareWidget(sl.get(Utils)));
  sl.registerLazySingleton(WebSiteLaunch, () => new WebSiteLaunch());
  // Registered last although SessionEnd, ImagePic and ShareWidget look it up; as with NetworkInfo,
  // only the time of the first look-up counts.
  sl.registerLazySingleton(Utils, () => new Utils());
}
