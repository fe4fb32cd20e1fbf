import type { Result } from '@/common/handler/result';
import type { User } from '@/src/domain/auth/entities/user';

import type { ProfileRepository } from '../repositories/profile_repository';

/** One title for every such ticket, so support finds them among the others whatever the app language. */
export const ACCOUNT_DELETION_TITLE = 'Account deletion request';

/** What support needs to find the account: its number and the names it signs in with. */
export function accountDeletionSubject(user: User): string {
  const parts = [`Please delete account ${user.id ?? 'without a number'} and its data.`];
  if (user.phone) parts.push(`Phone: ${user.phone}`);
  if (user.email) parts.push(`E-mail: ${user.email}`);
  return parts.join(' ');
}

/**
 * The service has no call that deletes an account: the request goes to support as a ticket, and
 * the service's message comes back as for any other ticket.
 */
export class RequestAccountDeletionUseCase {
  constructor(private readonly repository: Pick<ProfileRepository, 'newTicket'>) {}

  call(user: User): Promise<Result<string>> {
    return this.repository.newTicket({ title: ACCOUNT_DELETION_TITLE, subject: accountDeletionSubject(user) });
  }
}
