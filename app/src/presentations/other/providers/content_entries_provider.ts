import type { Toasts } from '@/common/utils/utils';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { KeptLoad, type ListState } from '@/common/helper/kept_load';
import type { Result } from '@/common/handler/result';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import type { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';

/**
 * A page of formatted entries from the service (the supplications, the partners) that also shows
 * the header badges to a signed-in guide. Each opening reloads the list; a failed load keeps the
 * last one.
 */
export class ContentEntriesProvider extends ChangeNotifier {
  isLoggedIn = false;
  readonly list: ListState<Prayer>;

  constructor(
    fetchEntries: () => Promise<Result<readonly Prayer[]>>,
    private readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, 'call'>,
    toasts: Pick<Toasts, 'showError'>,
  ) {
    super();
    this.list = new KeptLoad<readonly Prayer[]>({ initial: [], owner: this, fetch: fetchEntries, failures: 'every', toasts });
  }

  protected get entries(): readonly Prayer[] {
    return this.list.value;
  }

  get isLoading(): boolean {
    return this.list.loading;
  }

  /**
   * Opened again while the list loads (the page set up twice in a row), it joins that load. The
   * sign-in is told with the list's answer, or on its own when the list answered first: one redraw
   * where one is enough.
   */
  async init(): Promise<void> {
    const listed = this.list.refresh();
    await this.checkSignedIn();
    if (!this.list.loading) this.notifyListeners();
    await listed;
  }

  private async checkSignedIn(): Promise<void> {
    try {
      this.isLoggedIn = await this.isLoggedInUseCase.call();
    } catch {
      this.isLoggedIn = false;
    }
  }
}
