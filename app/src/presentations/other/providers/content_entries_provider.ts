import { ChangeNotifier } from '@/common/helper/change_notifier';
import { loadKeepingLast } from '@/common/helper/load_keeping_last';
import { SingleFlight } from '@/common/helper/single_flight';
import type { Result } from '@/common/handler/result';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import type { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';

/**
 * A page of formatted entries from the service (the supplications, the partners) that also shows
 * the header badges to a signed-in guide. Each opening reloads the list; a failed load keeps the
 * last one.
 */
export class ContentEntriesProvider extends ChangeNotifier {
  isLoading = false;
  /** False until a first load has ended: before that the page shows itself as loading, not as empty. */
  hasAnswered = false;
  isLoggedIn = false;
  protected entries: readonly Prayer[] = [];

  constructor(
    private readonly fetchEntries: () => Promise<Result<readonly Prayer[]>>,
    private readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, 'call'>,
  ) {
    super();
  }

  private readonly flight = new SingleFlight();

  init(): Promise<void> {
    return this.flight.run(async () => {
      await Promise.all([this.checkSignedIn(), this._getPrayer()]);
      this.notifyListeners();
    });
  }

  private async checkSignedIn(): Promise<void> {
    try {
      this.isLoggedIn = await this.isLoggedInUseCase.call();
    } catch {
      this.isLoggedIn = false;
    }
  }

  private async _getPrayer(): Promise<void> {
    await loadKeepingLast(this, () => this.fetchEntries(), (entries) => (this.entries = entries));
  }
}
