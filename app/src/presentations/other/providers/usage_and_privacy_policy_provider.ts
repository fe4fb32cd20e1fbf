import { ChangeNotifier } from '@/common/helper/change_notifier';
import { loadKeepingLast } from '@/common/helper/load_keeping_last';
import { SingleFlight } from '@/common/helper/single_flight';
import type { Page } from '@/src/domain/profile/entities/page';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';

/** The service's editable page that holds the usage and privacy policy. */
export const USAGE_AND_PRIVACY_PAGE_ID = 2;

/** The usage and privacy policy; reloaded on every opening, the last copy kept when a load fails. */
export class UsageAndPrivacyPolicyProvider extends ChangeNotifier {
  isLoading = false;
  /** False until a first load has ended: before that the page shows itself as loading, not as empty. */
  hasAnswered = false;
  page: Page | null = null;

  constructor(private readonly repository: Pick<ProfileRepository, 'getPageById'>) {
    super();
  }

  private readonly flight = new SingleFlight();

  init(): Promise<void> {
    return this.flight.run(async () => {
      await this._getUsageAndPrivacyPolicy();
      this.notifyListeners();
    });
  }

  private async _getUsageAndPrivacyPolicy(): Promise<void> {
    await loadKeepingLast(this, () => this.repository.getPageById(USAGE_AND_PRIVACY_PAGE_ID), (page) => (this.page = page));
  }
}
