import { ChangeNotifier } from '@/common/helper/change_notifier';
import type { Result } from '@/common/handler/result';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import type { Toasts } from '@/common/utils/utils';
import type { User } from '@/src/domain/auth/entities/user';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import type { LogOutUseCase } from '@/src/domain/auth/usecases/log_out_usecase';
import type { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';
import type { RequestAccountDeletionUseCase } from '@/src/domain/profile/usecases/request_account_deletion_usecase';

/** The account tab's state: whether a sign-in is stored and the guide's record as last fetched. */
export class AccountProvider extends ChangeNotifier {
  user: User | undefined = undefined;
  loadingUser = false;
  loggedIn = false;
  /** While the deletion request is on its way: the button shows a spinner and takes no second tap. */
  removingAccount = false;
  // Answers that arrive after the page was left (or opened again) belong to an older visit and are dropped.
  private visit = 0;

  constructor(
    private readonly logOutUseCase: Pick<LogOutUseCase, 'call'>,
    private readonly bottomNavBarRepo: Pick<BottomNavBarRepo, 'getUser'>,
    private readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, 'call'>,
    private readonly requestAccountDeletionUseCase: Pick<RequestAccountDeletionUseCase, 'call'>,
    private readonly toasts: Pick<Toasts, 'showError'>,
  ) {
    super();
  }

  async init(): Promise<void> {
    const visit = this.visit;
    await Promise.all([this.readLoggedIn(visit), this.getUser(visit)]);
    if (visit === this.visit) this.notifyListeners();
  }

  /** Forgets the record when the page goes away. */
  cancel(): void {
    this.visit += 1;
    this.user = undefined;
    this.loggedIn = false;
    this.loadingUser = false;
  }

  /** Only the device forgets the sign-in; then back to the screen below, or to the start when there is none. */
  async onLogOut(): Promise<boolean> {
    const result = await this.logOutUseCase.call();
    if (!result.ok) {
      this.toasts.showError(result.failure.message);
      return false;
    }
    if (Navigation.canPop()) Navigation.pop();
    else Navigation.go(RoutePaths.splash);
    return true;
  }

  /**
   * Files the deletion request with support, then signs out. Answers whether both happened; on a
   * refused request the guide is told why and stays signed in, so he can try again.
   */
  async removeAccount(): Promise<boolean> {
    if (this.removingAccount) return false;
    this.removingAccount = true;
    this.notifyListeners();
    try {
      const user = await this.userForRequest();
      if (!user) return false;
      const filed = await this.requestAccountDeletionUseCase.call(user);
      if (!filed.ok) {
        this.toasts.showError(filed.failure.message);
        return false;
      }
      return await this.onLogOut();
    } finally {
      this.removingAccount = false;
      this.notifyListeners();
    }
  }

  /**
   * The editor needs the record: without one (the first fetch failed) it is fetched again first,
   * and when that fails too the guide is told why instead of seeing an empty form.
   */
  async editProfile(): Promise<void> {
    const user = await this.userForRequest();
    if (!user) return;
    const saved = await Navigation.push<typeof RoutePaths.editProfile, boolean>(RoutePaths.editProfile, user);
    if (saved === true) await this.init();
  }

  /** The record as shown, or fetched again when the first fetch failed; undefined after telling the guide why. */
  private async userForRequest(): Promise<User | undefined> {
    if (this.user) return this.user;
    const fetched = await this.getUser(this.visit);
    if (fetched.ok) return fetched.value;
    this.toasts.showError(fetched.failure.message);
    return undefined;
  }

  private async readLoggedIn(visit: number): Promise<void> {
    const loggedIn = await this.isLoggedInUseCase.call();
    if (visit === this.visit) this.loggedIn = loggedIn;
  }

  /** A failure keeps the record shown before and says nothing; callers that need the record read the result. */
  private async getUser(visit: number): Promise<Result<User>> {
    this.loadingUser = true;
    this.notifyListeners();
    const result = await this.bottomNavBarRepo.getUser();
    if (visit === this.visit) {
      if (result.ok) this.user = result.value;
      this.loadingUser = false;
      this.notifyListeners();
    }
    return result;
  }
}
