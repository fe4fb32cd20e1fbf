import { ChangeNotifier } from '@/common/helper/change_notifier';
import { loadKeepingLast } from '@/common/helper/load_keeping_last';
import { SingleFlight } from '@/common/helper/single_flight';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';

/** The media center's sections; reloaded on every opening, the last list kept when a load fails. */
export class MediaCenterProvider extends ChangeNotifier {
  isLoading = false;
  /** False until a first load has ended: before that the page shows itself as loading, not as empty. */
  hasAnswered = false;
  sections: readonly Service[] = [];

  constructor(private readonly repository: Pick<ProfileRepository, 'getGallery'>) {
    super();
  }

  private readonly flight = new SingleFlight();

  getServices(): Promise<void> {
    return this.flight.run(async () => {
      await loadKeepingLast(this, () => this.repository.getGallery(), (sections) => (this.sections = sections));
      this.notifyListeners();
    });
  }
}
