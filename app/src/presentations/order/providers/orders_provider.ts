import type { Result } from '@/common/handler/result';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { debugLog } from '@/common/utils/debug_log';
import { Utils } from '@/common/utils/utils';
import { S } from '@/generated/l10n';
import type { Countries } from '@/src/domain/auth/entities/countries';
import type { GetCountryUseCase } from '@/src/domain/auth/usecases/get_country_usecase';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import { ACCEPT_RESPONSE } from '@/src/domain/order/entities/order_status';
import type { OrderRepo } from '@/src/domain/order/repositories/order_repo';

import type { InProgressOrdersProvider, UpcomingOrdersProvider } from './status_orders_providers';

export type OrderTabIndex = 0 | 1 | 2 | 3 | 4;

type ActionsRepo = Pick<OrderRepo, 'acceptOrder' | 'rejectOrder' | 'startOrder' | 'finishOrder' | 'cancelOrder'>;

/** The two lists whose own actions (start, finish) reload them here rather than through a card. */
export interface ReloadedLists {
  readonly upcoming: () => Pick<UpcomingOrdersProvider, 'getUpcomingOrders'>;
  readonly inProgress: () => Pick<InProgressOrdersProvider, 'getInProgressOrders'>;
}

/**
 * The orders page's sign-in check and tab choice, the five actions a card can send, and the
 * nationality list the cards name their pilgrims' countries from.
 */
export class OrdersProvider extends ChangeNotifier {
  checkingLogin = false;
  loggedIn = false;
  countries: readonly Countries[] = [];
  private countriesLanguage: string | undefined;
  private namesByCode = new Map<string | undefined, string>();
  private tabIndex: OrderTabIndex = 0;
  /** One request per language serves every list for the session. */
  private countriesRequest: { language: string; reply: Promise<readonly Countries[]> } | undefined;

  constructor(
    private readonly orderRepo: ActionsRepo,
    private readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, 'call'>,
    private readonly getCountryUseCase: Pick<GetCountryUseCase, 'call'>,
    private readonly lists: ReloadedLists,
  ) {
    super();
  }

  async isLoggedIn(): Promise<void> {
    this.checkingLogin = true;
    try {
      this.loggedIn = await this.isLoggedInUseCase.call();
    } catch {
      this.loggedIn = false;
    }
    this.checkingLogin = false;
    this.notifyListeners();
  }

  /** A new orders page starts on the first tab. */
  setTabController(): void {
    this.tabIndex = 0;
  }

  get currentIndex(): OrderTabIndex {
    return this.tabIndex;
  }

  setCurrentIndex(index: OrderTabIndex): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  async acceptOrder(orderNumber: number): Promise<boolean> {
    return this.confirmed(await this.orderRepo.acceptOrder(orderNumber, ACCEPT_RESPONSE), { logFailure: true });
  }

  async rejectOrder(orderNumber: number): Promise<boolean> {
    return this.confirmed(await this.orderRepo.rejectOrder(orderNumber));
  }

  async cancelOrder(orderNumber: number): Promise<boolean> {
    return this.confirmed(await this.orderRepo.cancelOrder(orderNumber));
  }

  async startOrder(orderNumber: number): Promise<void> {
    const result = await this.orderRepo.startOrder(orderNumber);
    if (result.ok) void this.lists.upcoming().getUpcomingOrders({ update: true });
    this.confirmed(result);
  }

  async finishOrder(orderNumber: number): Promise<void> {
    const result = await this.orderRepo.finishOrder(orderNumber);
    if (result.ok) void this.lists.inProgress().getInProgressOrders({ update: true });
    this.confirmed(result, { logFailure: true });
  }

  /**
   * Fetches the nationality list of the app language unless it is there already. The list asks once
   * for all its cards, so mounting a card costs no request.
   */
  async loadNationalities(): Promise<void> {
    const language = S.currentLocaleName;
    const countries = await this.nationalityList();
    if (countries.length === 0 || (this.countries === countries && this.countriesLanguage === language)) return;
    this.countries = countries;
    this.countriesLanguage = language;
    this.namesByCode = new Map(countries.map((country) => [country.code, country.name ?? '']));
    this.notifyListeners();
  }

  /** The country's name in the app language; empty until the list arrived, or when it lacks the code. */
  nationalityName(code: string | undefined): string {
    if (code === undefined || this.countriesLanguage !== S.currentLocaleName) return '';
    return this.namesByCode.get(code) ?? '';
  }

  private nationalityList(): Promise<readonly Countries[]> {
    const language = S.currentLocaleName;
    if (this.countriesRequest?.language !== language) {
      const reply = this.getCountryUseCase.call().then(
        (result) => (result.ok ? result.value : []),
        () => [],
      );
      const request = { language, reply };
      this.countriesRequest = request;
      // An empty list is a failed fetch: the next list shown asks again instead of keeping it for the session.
      void reply.then((countries) => {
        if (countries.length === 0 && this.countriesRequest === request) this.countriesRequest = undefined;
      });
    }
    return this.countriesRequest.reply;
  }

  private confirmed(result: Result<string>, { logFailure = false } = {}): boolean {
    if (result.ok) {
      Utils.showSuccess(result.value);
      return true;
    }
    if (logFailure) debugLog(result.failure.message);
    Utils.showError(result.failure.message);
    return false;
  }
}
