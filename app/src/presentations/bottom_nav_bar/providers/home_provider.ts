import { ChangeNotifier } from '@/common/helper/change_notifier';
import { KeptLoad, type ListState } from '@/common/helper/kept_load';
import { SingleFlight } from '@/common/helper/single_flight';
import { debugLog } from '@/common/utils/debug_log';
import type { Toasts } from '@/common/utils/utils';
import type { Slider } from '@/src/domain/bottom_nav_bar/entities/slider';
import type { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';
import { isAvailableGuide } from '@/src/domain/auth/entities/user';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import type { Order } from '@/src/domain/order/entities/order';
import type { OrderRepo } from '@/src/domain/order/repositories/order_repo';

/** The status of the requests the home page lists. */
const PENDING_STATUS = 'pending';

/** The home tab: the guide's availability, the banner slides and the latest pending requests. */
export class HomeProvider extends ChangeNotifier {
  loggedIn = false;
  loadingUser = false;
  loadingSlider = false;
  changingActivation = false;
  isAvailable = false;
  sliders: readonly Slider[] = [];
  sliderIndex = 0;
  /** The latest pending requests; a failed load keeps the last ones without a word. */
  readonly requests: ListState<Order>;
  private readonly load = new SingleFlight();

  constructor(
    private readonly homeRepository: Pick<BottomNavBarRepo, 'getUser' | 'getSlider' | 'availabilityChange'>,
    private readonly orderRepository: Pick<OrderRepo, 'getNewRequestsForDadiri'>,
    private readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, 'call'>,
    private readonly toasts: Toasts,
  ) {
    super();
    this.requests = new KeptLoad<readonly Order[]>({
      initial: [],
      owner: this,
      fetch: () => this.orderRepository.getNewRequestsForDadiri(PENDING_STATUS),
      failures: 'none',
      toasts,
    });
  }

  get orders(): readonly Order[] {
    return this.requests.value;
  }

  get loadingOrders(): boolean {
    return this.requests.loading;
  }

  /**
   * Loads everything at once and notifies when all is in. A call while a load runs joins it, so a
   * page mounted twice in a row (StrictMode) loads, and tells a guest he is not signed in, once.
   */
  init(): Promise<void> {
    return this.load.run(() => this.loadAll());
  }

  private async loadAll(): Promise<void> {
    // A page built afresh starts its carousel on the first slide.
    this.sliderIndex = 0;
    await Promise.all([this.isLoggedIn(), this.getUser(), this.getSlider(), this.requests.refresh()]);
    this.notifyListeners();
  }

  /** A pull or a tap on the tab shown: a new request whatever runs. */
  getOrders({ isUpdate = true }: { isUpdate?: boolean } = {}): Promise<void> {
    return this.requests.reload({ update: isUpdate });
  }

  async onChangeActivation(value: boolean): Promise<void> {
    this.changingActivation = true;
    this.notifyListeners();
    const result = await this.homeRepository.availabilityChange(value ? '1' : '0');
    this.changingActivation = false;
    if (result.ok) {
      this.isAvailable = value;
      this.toasts.showSuccess(result.value);
    } else {
      debugLog(`availability change refused: ${result.failure.message}`);
      this.toasts.showError(result.failure.message);
    }
    this.notifyListeners();
  }

  /** The carousel tells each page change; why it changed does not matter here. */
  onSliderChange(index: number): void {
    this.sliderIndex = index;
    this.notifyListeners();
  }

  private async isLoggedIn(): Promise<void> {
    this.loggedIn = await this.isLoggedInUseCase.call().catch(() => false);
  }

  private async getUser(): Promise<void> {
    this.loadingUser = true;
    const result = await this.homeRepository.getUser();
    if (result.ok) this.isAvailable = isAvailableGuide(result.value);
    else this.toasts.showError(result.failure.message);
    this.loadingUser = false;
  }

  private async getSlider(): Promise<void> {
    this.loadingSlider = true;
    const result = await this.homeRepository.getSlider();
    if (result.ok) this.sliders = result.value;
    this.loadingSlider = false;
  }
}
