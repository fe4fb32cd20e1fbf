import type { HoldMessageWith } from '@/common/handler/hold_message_with';
import type { Result } from '@/common/handler/result';
import type { User } from '@/src/domain/auth/entities/user';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import type { Notification } from '@/src/domain/profile/entities/notification';
import type { Page } from '@/src/domain/profile/entities/page';
import type { Ticket } from '@/src/domain/profile/entities/ticket';

export interface ProfileUpdate {
  readonly email: string;
  readonly name: string;
  /** Path or URI of a newly picked picture; none keeps the current one. */
  readonly image?: string | null;
}

/** The guide's profile and the values kept for him on the device. */
export abstract class ProfileRepository {
  /** The stored language code, "en" when none is stored. */
  abstract readLocale(): Promise<Result<string>>;

  abstract saveLocale(code: string): Promise<Result<void>>;

  abstract saveFCMToken(token: string): Promise<Result<void>>;

  abstract getNotifications(): Promise<Result<readonly Notification[]>>;

  abstract markAllNotificationsRead(): Promise<Result<void>>;

  /** "opened", "pending" or "closed". */
  abstract getTicketByStatus(status: string): Promise<Result<readonly Ticket[]>>;

  /** Gives the service's message. */
  abstract newTicket(ticket: { readonly subject: string; readonly title: string }): Promise<Result<string>>;

  /** Sends the new name, e-mail and picture, then stores the returned record and the e-mail as sign-in name. */
  abstract editProfile(update: ProfileUpdate): Promise<Result<HoldMessageWith<User>>>;

  abstract getPageById(pageId: number): Promise<Result<Page>>;

  /** The media center's sections. */
  abstract getGallery(): Promise<Result<readonly Service[]>>;

  /** The items of one section of one kind ("news", "photos", "videos"). */
  abstract getGalleryBySectionIdAndType(sectionId: number, type: string): Promise<Result<readonly Service[]>>;
}
