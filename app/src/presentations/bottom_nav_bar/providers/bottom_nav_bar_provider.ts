import { ChangeNotifier } from '@/common/helper/change_notifier';
import { SingleFlight } from '@/common/helper/single_flight';
import type { NewVersionService } from '@/common/services/new_version_service';

export type TabIndex = 0 | 1 | 2 | 3;

/** Which main tab is selected; it lives as long as the app, so the choice survives leaving the tabs. */
export class BottomNavBarProvider extends ChangeNotifier {
  currentIndex: TabIndex = 0;
  private readonly checks = new SingleFlight();

  constructor(private readonly newVersionService: Pick<NewVersionService, 'newVersion'>) {
    super();
  }

  /**
   * Every arrival on the main tabs asks the store whether a newer build is out. An arrival while
   * a check still runs (the screen set up twice in a row) joins it instead of asking again.
   */
  init(): Promise<void> {
    return this.checks.run(async () => {
      await this.newVersionService.newVersion();
      this.notifyListeners();
    });
  }

  setCurrentIndex(index: TabIndex): void {
    this.currentIndex = index;
    this.notifyListeners();
  }
}
