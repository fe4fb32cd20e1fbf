/*
 * Joins values stored on the device with server calls for profile, support, gallery and language
 * settings. A method reads what it needs from the local sources inside the callback it gives to
 * `resultOf`, passes it to the remote source and hands the outcome back as a `Result`. Account
 * calls go through `signedIn`, while pages and the gallery need only a language code. Nothing is
 * cached here, so a newly stored token or language counts from the next call on.
 */
import type { HoldMessageWith } from '@/common/handler/hold_message_with';
import { resultOf, type Result } from '@/common/handler/result';
import type { AuthLocalDataSource } from '@/src/data/auth/data_sources/auth_local_data_source';
import { readSignedInRequest, type SignedInRequest } from '@/src/data/auth/data_sources/signed_in_request';
import type { ProfileLocalDataSource } from '@/src/data/profile/data_sources/profile_local_data_source';
import type { ProfileRemoteDataSource } from '@/src/data/profile/data_sources/profile_remote_data_source';
import { readRequestLocale } from '@/src/data/request_locale';
import type { User } from '@/src/domain/auth/entities/user';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import type { Notification } from '@/src/domain/profile/entities/notification';
import type { Page } from '@/src/domain/profile/entities/page';
import type { Ticket } from '@/src/domain/profile/entities/ticket';
import { ProfileRepository, type ProfileUpdate } from '@/src/domain/profile/repositories/profile_repository';

/** The language the screens show until one is chosen (requests default to Arabic instead). */
const DEFAULT_DISPLAY_LOCALE = 'en';

export class ProfileRepositoryIml extends ProfileRepository {
  constructor(
    private readonly profileLocal: ProfileLocalDataSource,
    private readonly remote: ProfileRemoteDataSource,
    private readonly authLocal: AuthLocalDataSource,
  ) {
    super();
  }

  readLocale(): Promise<Result<string>> {
    // `??` replaces only a missing value, so a stored code is returned as it is, and the default
    // itself is not written back.
    return resultOf(async () => (await this.profileLocal.readLocale()) ?? DEFAULT_DISPLAY_LOCALE);
  }

  saveLocale(code: string): Promise<Result<void>> {
    return resultOf(() => this.profileLocal.saveLocale(code));
  }

  saveFCMToken(token: string): Promise<Result<void>> {
    return resultOf(() => this.profileLocal.saveFCMToken(token));
  }

  getNotifications(): Promise<Result<readonly Notification[]>> {
    // `signedIn` is awaited inside the callback, so a missing sign-in ends as a failed `Result`
    // before the remote source is called.
    return resultOf(async () => this.remote.getNotifications(await this.signedIn()));
  }

  markAllNotificationsRead(): Promise<Result<void>> {
    return resultOf(async () => this.remote.markAllNotificationsRead(await this.signedIn()));
  }

  getTicketByStatus(status: string): Promise<Result<readonly Ticket[]>> {
    return resultOf(async () => this.remote.getTicketByStatus({ ...(await this.signedIn()), status }));
  }

  newTicket({ subject, title }: { readonly subject: string; readonly title: string }): Promise<Result<string>> {
    return resultOf(async () => this.remote.newTicket({ ...(await this.signedIn()), subject, title }));
  }

  /**
   * The order matters: the server answers first, and the device is touched only after that. A
   * refused update throws at the first await and leaves the stored sign-in name and user as they
   * were.
   */
  editProfile(update: ProfileUpdate): Promise<Result<HoldMessageWith<User>>> {
    return resultOf(async () => {
      // `update` is spread last, so its fields would win over a field of the same name in the
      // signed-in values.
      const reply = await this.remote.editProfile({ ...(await this.signedIn()), ...update });
      // The sign-in name comes from what was submitted, while the user record below comes from the
      // reply.
      await this.authLocal.writeEmailOrPhone(update.email);
      await this.authLocal.writeUser(reply.data);
      return reply;
    });
  }

  getPageById(pageId: number): Promise<Result<Page>> {
    // Needs no token, so it also works while signed out.
    return resultOf(async () => this.remote.getPageById(pageId, await readRequestLocale(this.profileLocal)));
  }

  getGallery(): Promise<Result<readonly Service[]>> {
    return resultOf(async () => this.remote.getGallery(await readRequestLocale(this.profileLocal)));
  }

  getGalleryBySectionIdAndType(sectionId: number, type: string): Promise<Result<readonly Service[]>> {
    return resultOf(async () =>
      this.remote.getGalleryBySectionIdAndType({ sectionId, type, locale: await readRequestLocale(this.profileLocal) }),
    );
  }

  /**
   * Rejects when nothing is stored for the sign-in, so call it only inside a `resultOf` callback.
   */
  private signedIn(): Promise<SignedInRequest> {
    return readSignedInRequest(this.authLocal, this.profileLocal);
  }
}
