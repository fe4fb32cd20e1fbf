import type { Toasts } from '@/common/utils/utils';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { KeptLoad, type ListState } from '@/common/helper/kept_load';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';

/** The media center's sections; reloaded on every opening, the last list kept when a load fails. */
export class MediaCenterProvider extends ChangeNotifier {
  readonly list: ListState<Service>;

  constructor(
    private readonly repository: Pick<ProfileRepository, 'getGallery'>,
    toasts: Pick<Toasts, 'showError'>,
  ) {
    super();
    this.list = new KeptLoad<readonly Service[]>({ initial: [], owner: this, fetch: () => this.repository.getGallery(), failures: 'every', toasts });
  }

  get sections(): readonly Service[] {
    return this.list.value;
  }

  /** The page opened (maybe twice in a row): joins a load under way. */
  getServices(): Promise<void> {
    return this.list.refresh();
  }

  /** A pull: a new request whatever runs. */
  reload(): Promise<void> {
    return this.list.reload();
  }
}
