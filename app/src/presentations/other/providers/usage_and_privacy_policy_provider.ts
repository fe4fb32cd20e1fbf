import type { Toasts } from '@/common/utils/utils';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { KeptLoad } from '@/common/helper/kept_load';
import type { Page } from '@/src/domain/profile/entities/page';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';

/** The service's editable page that holds the usage and privacy policy. */
export const USAGE_AND_PRIVACY_PAGE_ID = 2;

/** The usage and privacy policy; reloaded on every opening, the last copy kept when a load fails. */
export class UsageAndPrivacyPolicyProvider extends ChangeNotifier {
  readonly load: KeptLoad<Page | null>;

  constructor(
    private readonly repository: Pick<ProfileRepository, 'getPageById'>,
    toasts: Pick<Toasts, 'showError'>,
  ) {
    super();
    this.load = new KeptLoad<Page | null>({
      initial: null,
      owner: this,
      fetch: () => this.repository.getPageById(USAGE_AND_PRIVACY_PAGE_ID),
      failures: 'every',
      toasts,
    });
  }

  get page(): Page | null {
    return this.load.value;
  }

  get isLoading(): boolean {
    return this.load.loading;
  }

  /** Opened again while this runs (the page set up twice in a row), it joins the load under way. */
  init(): Promise<void> {
    return this.load.refresh();
  }
}
