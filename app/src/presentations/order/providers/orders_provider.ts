import type { Result } from '@/common/handler/result';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import type { KeptLoad } from '@/common/helper/kept_load';
import { debugLog } from '@/common/utils/debug_log';
import type { Toasts } from '@/common/utils/utils';
import { S } from '@/generated/l10n';
import type { Countries } from '@/src/domain/auth/entities/countries';
import type { GetCountryUseCase } from '@/src/domain/auth/usecases/get_country_usecase';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import { ACCEPT_RESPONSE } from '@/src/domain/order/entities/order_status';
import type { OrderRepo } from '@/src/domain/order/repositories/order_repo';

import { ORDER_ACTION_MOVES, type OrderStatusWord, type SentOrderAction } from './order_action_moves';

export type OrderTabIndex = 0 | 1 | 2 | 3 | 4;
export const PENDING_TAB_INDEX: OrderTabIndex = 0;

type ActionsRepo = Pick<OrderRepo, 'acceptOrder' | 'rejectOrder' | 'startOrder' | 'finishOrder' | 'cancelOrder'>;

/** What an action that the service took changes besides its card: the lists the order moves between, and the counters. */
export interface OrderActionFollowers {
  /** Every list that holds orders of that status (Home's latest requests hold the pending ones too). */
  readonly listsOf: (status: OrderStatusWord) => readonly Pick<KeptLoad<unknown>, 'reload'>[];
  readonly counters: () => { refreshNow(): void };
}

/**
 * The orders page's sign-in check and tab choice, the five actions a card can send, and the
 * nationality list the cards name their pilgrims' countries from. Each order has one busy state
 * here, whichever card shows it: while one action of an order runs, no other is sent for it.
 */
export class OrdersProvider extends ChangeNotifier {
  checkingLogin = false;
  loggedIn = false;
  countries: readonly Countries[] = [];
  /** A request the pending list is to bring into view once it holds it. */
  orderInView: number | undefined;
  private countriesLanguage: string | undefined;
  private namesByCode = new Map<string | undefined, string>();
  private tabIndex: OrderTabIndex = 0;
  private requestedTab: OrderTabIndex | undefined;
  /** One request per language serves every list for the session. */
  private countriesRequest: { language: string; reply: Promise<readonly Countries[]> } | undefined;

  constructor(
    private readonly orderRepo: ActionsRepo,
    private readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, 'call'>,
    private readonly getCountryUseCase: Pick<GetCountryUseCase, 'call'>,
    private readonly followers: OrderActionFollowers,
    private readonly toasts: Toasts,
  ) {
    super();
  }

  private readonly busy = new Map<number, SentOrderAction>();

  private readonly send: Readonly<Record<SentOrderAction, (orderNumber: number) => Promise<Result<string>>>> = {
    accept: (orderNumber) => this.orderRepo.acceptOrder(orderNumber, ACCEPT_RESPONSE),
    reject: (orderNumber) => this.orderRepo.rejectOrder(orderNumber),
    cancel: (orderNumber) => this.orderRepo.cancelOrder(orderNumber),
    start: (orderNumber) => this.orderRepo.startOrder(orderNumber),
    finished: (orderNumber) => this.orderRepo.finishOrder(orderNumber),
  };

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

  /**
   * A new orders page starts on the first tab, or on the one it was asked to open on. Asking again
   * gives the same answer (a development build sets a page up twice), until the guide chooses a tab
   * or leaves the orders tab.
   */
  setTabController(): void {
    this.tabIndex = this.requestedTab ?? 0;
  }

  /** Selects the status tab now and for the orders page about to open (an address, a tapped push). */
  openOnTab(index: OrderTabIndex): void {
    this.requestedTab = index;
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** The orders tab was left: the next orders page starts on the first tab again. */
  forgetRequestedTab(): void {
    this.requestedTab = undefined;
  }

  get currentIndex(): OrderTabIndex {
    return this.tabIndex;
  }

  setCurrentIndex(index: OrderTabIndex): void {
    this.requestedTab = undefined;
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** Selects the pending list, to show the request there. */
  showPending(orderNumber: number): void {
    this.orderInView = orderNumber;
    this.setCurrentIndex(PENDING_TAB_INDEX);
  }

  /** The pending list calls this once the request is in view. */
  orderShown(): void {
    this.orderInView = undefined;
  }

  /** The action of that order on its way, if any. */
  busyActionOf(orderNumber: number): SentOrderAction | undefined {
    return this.busy.get(orderNumber);
  }

  /**
   * Sends one action unless another of the same order is on its way. Once the service takes it,
   * every list the order leaves or joins loads again (a new request, so an older answer cannot
   * bring the order back) and the counters are read at once. Answers whether the service took it.
   */
  async runAction(orderNumber: number, action: SentOrderAction): Promise<boolean> {
    if (this.busy.has(orderNumber)) return false;
    this.busy.set(orderNumber, action);
    this.notifyListeners();
    const result = await this.send[action](orderNumber);
    this.busy.delete(orderNumber);
    if (result.ok) {
      this.toasts.showSuccess(result.value);
      this.follow(action);
    } else {
      debugLog(`${action} refused: ${result.failure.message}`);
      this.toasts.showError(result.failure.message);
    }
    this.notifyListeners();
    return result.ok;
  }

  private follow(action: SentOrderAction): void {
    const { from, to } = ORDER_ACTION_MOVES[action];
    const lists = [...this.followers.listsOf(from), ...(to === undefined ? [] : this.followers.listsOf(to))];
    for (const list of lists) void list.reload();
    this.followers.counters().refreshNow();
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
}
