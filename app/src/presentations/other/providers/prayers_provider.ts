/*
 * Feeds the shared entries page with the supplications from the repository; loading, sign-in and
 * failures are handled by the base class.
 */
import type { Toasts } from '@/common/utils/utils';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import type { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';
import type { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';

import { ContentEntriesProvider } from './content_entries_provider';

/** The Umrah supplications the service publishes. */
export class PrayersProvider extends ContentEntriesProvider {
  constructor(
    repository: Pick<BottomNavBarRepo, 'getPrayers'>,
    isLoggedInUseCase: Pick<IsLoggedInUseCase, 'call'>,
    toasts: Pick<Toasts, 'showError'>,
  ) {
    // The arrow function makes each refresh ask again and keeps `repository` as the receiver of
    // the call.
    super(() => repository.getPrayers(), isLoggedInUseCase, toasts);
  }

  get prayers(): readonly Prayer[] {
    return this.entries;
  }
}
