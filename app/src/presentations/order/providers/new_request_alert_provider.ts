import { ChangeNotifier } from '@/common/helper/change_notifier';
import type { AlertFeedback } from '@/common/services/alert_feedback';
import type { Unsubscribe } from '@/common/services/push_messaging_client';
import type { RequestPushEvent, RequestPushSignal } from '@/common/services/request_push_signal';
import { describeError } from '@/common/handler/failure';
import { debugLog } from '@/common/utils/debug_log';
import type { Order } from '@/src/domain/order/entities/order';

/** While a request is still open and untouched, the guide is reminded this often … */
export const REMINDER_INTERVAL_MS = 60_000;
/** … and this many times at most. */
export const MAX_REMINDERS = 3;
/** How long the short "taken" or "withdrawn" text stays before the banner goes. */
export const GONE_NOTICE_MS = 4_000;

export type GoneReason = 'taken' | 'withdrawn';

/** One new request the banner shows. */
export interface RequestAlert {
  readonly orderNumber: number;
  /** The request as the pending list has it; absent when the list could not be read. */
  readonly order?: Order;
  /** The push's own texts, shown when the request itself could not be read. */
  readonly title?: string;
  readonly body?: string;
  readonly gone?: GoneReason;
}

/** What the banner needs from the rest of the app; wired at the app root. */
export interface NewRequestAlertDeps {
  readonly signal: Pick<RequestPushSignal, 'subscribe'>;
  readonly feedback: AlertFeedback;
  /** Signed in and available: nobody else is alerted. Never fails. */
  readonly mayBeAlerted: () => Promise<boolean>;
  /** The open request by its number: undefined when it is no longer open, null when the list could not be read. */
  readonly findOpenRequest: (orderNumber: number) => Promise<Order | undefined | null>;
  /** The cards' accept path; true once the service took it. */
  readonly accept: (orderNumber: number) => Promise<boolean>;
  /** Goes to the orders tab's pending list with the request in view. */
  readonly openPendingList: (orderNumber: number) => void;
}

/**
 * The new-request banner: which requests it shows (newest first, stacked into one banner), the
 * sound and buzz when one arrives, the reminders while it stays untouched, and the three ways the
 * guide acts on it. It listens only while started, so the host that shows it decides its lifetime.
 */
export class NewRequestAlertProvider extends ChangeNotifier {
  alerts: readonly RequestAlert[] = [];
  private readonly reminders = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly leaving = new Map<number, ReturnType<typeof setTimeout>>();
  /** Requests whose push is being checked, and those that went meanwhile. */
  private readonly arriving = new Set<number>();
  private readonly goneWhileArriving = new Set<number>();

  constructor(private readonly deps: NewRequestAlertDeps) {
    super();
  }

  start(): Unsubscribe {
    const unsubscribe = this.deps.signal.subscribe((event) => this.onPush(event));
    return () => {
      unsubscribe();
      this.clear();
    };
  }

  get shown(): RequestAlert | undefined {
    return this.alerts[0];
  }

  /** While it runs, the order's busy state is the cards' own, so banner and card show the same. */
  async accept(orderNumber: number): Promise<void> {
    this.stopReminders(orderNumber);
    // A refusal leaves the banner up, so that he sees what it was about and may try again.
    if (!(await this.deps.accept(orderNumber))) return;
    this.remove(orderNumber);
    this.notifyListeners();
  }

  open(orderNumber: number): void {
    this.remove(orderNumber);
    this.notifyListeners();
    this.deps.openPendingList(orderNumber);
  }

  dismiss(orderNumber: number): void {
    this.remove(orderNumber);
    this.notifyListeners();
  }

  private onPush(event: RequestPushEvent): void {
    switch (event.kind) {
      case 'new':
        void this.arrive(event).catch((error: unknown) => debugLog(`alert: new request skipped: ${describeError(error)}`));
        return;
      case 'taken':
      case 'withdrawn':
        this.markGone(event.orderNumber, event.kind);
        return;
      case 'accepted':
        // His own, from another device: the banner goes without a word.
        this.noteGoneWhileArriving(event.orderNumber);
        this.dismiss(event.orderNumber);
        return;
      case 'opened':
        this.deps.openPendingList(event.orderNumber);
        return;
    }
  }

  private async arrive(event: RequestPushEvent): Promise<void> {
    const { orderNumber } = event;
    if (this.arriving.has(orderNumber) || this.alerts.some((alert) => alert.orderNumber === orderNumber)) return;
    this.arriving.add(orderNumber);
    try {
      const [mayBeAlerted, order] = await Promise.all([this.deps.mayBeAlerted(), this.deps.findOpenRequest(orderNumber)]);
      if (!mayBeAlerted || order === undefined || this.goneWhileArriving.has(orderNumber)) return;
      const alert: RequestAlert = { orderNumber, order: order ?? undefined, title: event.title, body: event.body };
      this.alerts = [alert, ...this.alerts];
      this.notifyListeners();
      this.scheduleReminder(orderNumber, MAX_REMINDERS);
      await this.ring();
    } finally {
      this.arriving.delete(orderNumber);
      this.goneWhileArriving.delete(orderNumber);
    }
  }

  private noteGoneWhileArriving(orderNumber: number): void {
    if (this.arriving.has(orderNumber)) this.goneWhileArriving.add(orderNumber);
  }

  private markGone(orderNumber: number, reason: GoneReason): void {
    this.noteGoneWhileArriving(orderNumber);
    if (!this.alerts.some((alert) => alert.orderNumber === orderNumber && !alert.gone)) return;
    this.stopReminders(orderNumber);
    this.alerts = this.alerts.map((alert) => (alert.orderNumber === orderNumber ? { ...alert, gone: reason } : alert));
    this.notifyListeners();
    this.leaving.set(
      orderNumber,
      setTimeout(() => {
        this.remove(orderNumber);
        this.notifyListeners();
      }, GONE_NOTICE_MS),
    );
  }

  /** A silent phone still buzzes: that is what silent mode is for. */
  private async ring(): Promise<void> {
    const silent = await this.deps.feedback.isSilentMode().catch(() => false);
    this.deps.feedback.vibrate();
    if (!silent) await this.deps.feedback.playSound();
  }

  private scheduleReminder(orderNumber: number, left: number): void {
    if (left <= 0) return;
    const timer = setTimeout(() => {
      this.reminders.delete(orderNumber);
      if (!this.alerts.some((alert) => alert.orderNumber === orderNumber && !alert.gone)) return;
      this.scheduleReminder(orderNumber, left - 1);
      void this.ring();
    }, REMINDER_INTERVAL_MS);
    this.reminders.set(orderNumber, timer);
  }

  private stopReminders(orderNumber: number): void {
    clearTimeout(this.reminders.get(orderNumber));
    this.reminders.delete(orderNumber);
  }

  private remove(orderNumber: number): void {
    this.stopReminders(orderNumber);
    clearTimeout(this.leaving.get(orderNumber));
    this.leaving.delete(orderNumber);
    this.alerts = this.alerts.filter((alert) => alert.orderNumber !== orderNumber);
  }

  private clear(): void {
    for (const alert of this.alerts) this.remove(alert.orderNumber);
    this.alerts = [];
    this.notifyListeners();
  }
}
