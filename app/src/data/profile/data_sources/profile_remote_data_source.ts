import type { HoldMessageWith } from '@/common/handler/hold_message_with';
import type { SignedInRequest } from '@/src/data/auth/data_sources/signed_in_request';
import type { UserModel } from '@/src/data/auth/models/user_model';
import type { ServiceModel } from '@/src/data/bottom_nav_bar/models/service_model';
import type { NotificationModel } from '@/src/data/profile/models/notification_model';
import type { PageModel } from '@/src/data/profile/models/page_model';
import type { TicketModel } from '@/src/data/profile/models/ticket_model';

export interface ProfileUpdateRequest extends SignedInRequest {
  readonly email: string;
  readonly name: string;
  /** Path or URI of the picked picture; none keeps the old one. */
  readonly image?: string | null;
}

/**
 * The account's content calls. Throws `ServerException` on a refusal and, like every signed-in
 * call, `UnAuthorizedException` when the service refused the sign-in (HTTP 401).
 */
export abstract class ProfileRemoteDataSource {
  abstract getNotifications(request: SignedInRequest): Promise<readonly NotificationModel[]>;

  abstract markAllNotificationsRead(request: SignedInRequest): Promise<void>;

  abstract getTicketByStatus(request: SignedInRequest & { readonly status: string }): Promise<readonly TicketModel[]>;

  /** Gives the service's message. */
  abstract newTicket(request: SignedInRequest & { readonly subject: string; readonly title: string }): Promise<string>;

  abstract editProfile(request: ProfileUpdateRequest): Promise<HoldMessageWith<UserModel>>;

  abstract getPageById(pageId: number, locale: string): Promise<PageModel>;

  abstract getGallery(locale: string): Promise<readonly ServiceModel[]>;

  abstract getGalleryBySectionIdAndType(request: {
    readonly sectionId: number;
    readonly type: string;
    readonly locale: string;
  }): Promise<readonly ServiceModel[]>;
}
