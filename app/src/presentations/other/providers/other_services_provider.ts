/*
 * Feeds the shared entries page with the partners from the repository; loading, sign-in and
 * failures are handled by the base class.
 */
import type { Toasts } from '@/common/utils/utils';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import type { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';
import type { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';

import { ContentEntriesProvider } from './content_entries_provider';

/** The service's partners, each a block of formatted text. */
export class OtherServicesProvider extends ContentEntriesProvider {
  constructor(
    repository: Pick<BottomNavBarRepo, 'getPartners'>,
    isLoggedInUseCase: Pick<IsLoggedInUseCase, 'call'>,
    toasts: Pick<Toasts, 'showError'>,
  ) {
    // Wrapped in an arrow function so that each refresh asks again, with `repository` still the
    // receiver of the call.
    super(() => repository.getPartners(), isLoggedInUseCase, toasts);
  }

  get partners(): readonly Prayer[] {
    return this.entries;
  }
}
