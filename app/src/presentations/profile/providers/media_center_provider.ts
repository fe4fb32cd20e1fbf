import { ChangeNotifier } from '@/common/helper/change_notifier';
import { SingleFlight } from '@/common/helper/single_flight';
import { Utils } from '@/common/utils/utils';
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
      this.isLoading = true;
      const result = await this.repository.getGallery();
      this.isLoading = false;
      this.hasAnswered = true;
      if (result.ok) this.sections = result.value;
      else Utils.showError(result.failure.message);
      this.notifyListeners();
    });
  }
}
