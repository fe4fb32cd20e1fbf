import { ChangeNotifier } from '@/common/helper/change_notifier';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';

/** Whether the services page shows the header icons: only a signed-in guide has counters. */
export class ServicesProvider extends ChangeNotifier {
  loggedIn = false;

  constructor(private readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, 'call'>) {
    super();
  }

  async init(): Promise<void> {
    await this.isLoggedIn();
    this.notifyListeners();
  }

  private async isLoggedIn(): Promise<void> {
    this.loggedIn = await this.isLoggedInUseCase.call().catch(() => false);
  }
}
