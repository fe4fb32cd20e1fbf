/*
 * Runs the app's real init and inspects the container sl that it fills. One test pins the full
 * list of registered classes and their order; the others resolve each server-call entry twice and
 * check its type and identity. Both parts rely on the same serverCallEntries list, so a new data
 * source, repository or use case has to be added there at the place where init registers it.
 */
import { HttpClient } from '@/common/network/http_client';
import { LoggingHttpClient } from '@/common/network/logging_http_client';
import { AppActivity } from '@/common/services/app_activity';
import { SessionEnd } from '@/common/services/session_end';
import { Connectivity } from '@/common/services/connectivity';
import { NetworkInfo } from '@/common/services/network_info';
import { RequestPushSignal } from '@/common/services/request_push_signal';
import { AlertFeedback } from '@/common/services/alert_feedback';
import { NotificationService } from '@/common/services/notification_service';
import { PrayerTimesService } from '@/common/services/prayer_times_service';
import { NewVersionService } from '@/common/services/new_version_service';
import { PreferenceStore } from '@/common/services/preference_store';
import { SecureStore } from '@/common/services/secure_store';
import { ShareWidget } from '@/common/services/share_item';
import { WebSiteLaunch } from '@/common/services/web_site_launcher';
import { Utils } from '@/common/utils/utils';
import { ImagePic } from '@/common/utils/pic_image';
import { AuthLocalDataSource } from '@/src/data/auth/data_sources/auth_local_data_source';
import { AuthRemoteDataSource } from '@/src/data/auth/data_sources/auth_remote_data_source';
import { BottomNavBarRemoteDataSource } from '@/src/data/bottom_nav_bar/data_sources/bottom_nav_bar_remote_data_source';
import { ChatRemoteDataSource } from '@/src/data/chat/data_sources/chat_remote_data_source';
import { OrderRemoteDataSource } from '@/src/data/order/data_sources/order_remote_data_source';
import { ProfileLocalDataSource } from '@/src/data/profile/data_sources/profile_local_data_source';
import { ProfileRemoteDataSource } from '@/src/data/profile/data_sources/profile_remote_data_source';
import { AuthRepo } from '@/src/domain/auth/repositories/auth_repo';
import { GetCountryUseCase } from '@/src/domain/auth/usecases/get_country_usecase';
import { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import { LogOutUseCase } from '@/src/domain/auth/usecases/log_out_usecase';
import { LoginUseCase } from '@/src/domain/auth/usecases/login_usecase';
import { RegisterUseCase } from '@/src/domain/auth/usecases/register_usecase';
import { ResendOtpUseCase } from '@/src/domain/auth/usecases/resend_otp_usecase';
import { VerifyOtpUseCase } from '@/src/domain/auth/usecases/verify_otp_usecase';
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

import { init, sl } from './injection';

/** The data sources, repositories and use cases behind the server calls, in the order they are registered. */
const serverCallEntries = [
  ProfileRemoteDataSource,
  AuthRemoteDataSource,
  BottomNavBarRemoteDataSource,
  OrderRemoteDataSource,
  ChatRemoteDataSource,
  ProfileRepository,
  AuthRepo,
  BottomNavBarRepo,
  ChatRepo,
  OrderRepo,
  ReadLocaleUseCase,
  ReadIsFirstOpenUseCase,
  SaveLocaleUseCase,
  IsLoggedInUseCase,
  ReadFcmTokenUseCase,
  WriteFcmTokenUseCase,
  LoginUseCase,
  RegisterUseCase,
  VerifyOtpUseCase,
  ResendOtpUseCase,
  LogOutUseCase,
  GetCountryUseCase,
  GetNotificationsUseCase,
  GetTimeUseCase,
  GetMessageUseCase,
  GetGalleryBySectionAndTypeUseCase,
  RequestAccountDeletionUseCase,
];

// The container is shared by the whole file, so it is filled once, before the first test. The
// arrow function returns the result of init, which makes Jest wait for it if it is a promise.
beforeAll(() => init());

describe('init', () => {
  it('registers every entry once, in start-up order, the never-called use cases among them', () => {
    // Position and length both count: a missing, extra, repeated or moved entry fails. The
    // expected list has 9 entries before the server calls, 27 in them and 10 after, 46 in all. The
    // keys are the classes themselves and not their names, so two classes that share a name would
    // still be told apart.
    expect(sl.keys).toEqual([
      Connectivity,
      AppActivity,
      HttpClient,
      SessionEnd,
      LoggingHttpClient,
      SecureStore,
      PreferenceStore,
      ProfileLocalDataSource,
      AuthLocalDataSource,
      ...serverCallEntries,
      NetworkInfo,
      RequestPushSignal,
      AlertFeedback,
      NotificationService,
      PrayerTimesService,
      ImagePic,
      NewVersionService,
      ShareWidget,
      WebSiteLaunch,
      Utils,
    ]);
  });

  // Jest builds this table while it collects the tests, before beforeAll has run init, so the rows
  // come from the fixed list and not from sl.keys. The name is there for the test title; the
  // lookup uses the class. Entries outside the list, such as Connectivity or Utils, are checked
  // for registration above but not built here.
  it.each(serverCallEntries.map((key) => [key.name, key] as const))('builds %s once, from what is registered', (_name, key) => {
    const first = sl.get(key);
    // An instance of a subclass passes as well, so a key may be a base class that init registers
    // with a concrete implementation.
    expect(first).toBeInstanceOf(key);
    // toBe compares identity, so an entry that built a new object on each get would fail even if
    // the two objects were equal in content.
    expect(sl.get(key)).toBe(first);
  });
});
