import type { Failure } from '@/common/handler/failure';
import type { Result } from '@/common/handler/result';
import type { Toasts } from '@/common/utils/utils';

import type { ChangeNotifier } from './change_notifier';

/** Which failed loads are told in a toast; the others leave the last value shown without a word. */
export type FailureToast = 'every' | 'signedOut' | 'none';

export interface LoadAsk {
  /** Show the placeholder while this load runs, as a pull or a reload after an action does. */
  readonly update?: boolean;
}

export interface KeptLoadOptions<V> {
  readonly initial: V;
  /** The holder that shows the value; it is notified as the load moves on. */
  readonly owner: Pick<ChangeNotifier, 'notifyListeners'>;
  readonly fetch: () => Promise<Result<V>>;
  readonly failures: FailureToast;
  /** Where a failed load is told, when it is. */
  readonly toasts: Pick<Toasts, 'showError'>;
}

function isToldInToast(failure: Failure, failures: FailureToast): boolean {
  if (failures === 'every') return true;
  return failures === 'signedOut' && failure.kind === 'UnAuthorizedFailure';
}

/**
 * What a page loads again and again (a list, a page of text), with the last good value kept when a
 * load fails. The answer shown is the one to the load asked for last: an answer that arrives after
 * a newer load was asked is dropped, so a reload asked after an action never shows the list from
 * before it, whatever order the answers come in.
 */
export class KeptLoad<V> {
  value: V;
  /** A load is under way. */
  loading = false;
  /** A first load has ended, either way: before that the page shows itself as loading, not as empty. */
  answered = false;
  private placeholderAsked = false;
  private asked = 0;
  private newest: Promise<void> | undefined;

  constructor(private readonly options: KeptLoadOptions<V>) {
    this.value = options.initial;
  }

  /** The placeholder stands until the first answer, and while a load that asked for it runs. */
  get showsPlaceholder(): boolean {
    return !this.answered || (this.loading && this.placeholderAsked);
  }

  /** A load of its own whatever runs already: asked after a change, its answer is the one that counts. */
  reload({ update = true }: LoadAsk = {}): Promise<void> {
    const ticket = ++this.asked;
    this.loading = true;
    this.placeholderAsked = update;
    if (update) this.options.owner.notifyListeners();
    const run = this.run(ticket);
    this.newest = run;
    return run;
  }

  /**
   * Joins the load under way, or starts one: for a screen set up twice in a row or a hint that
   * something may have changed, where the running load answers just as well.
   */
  refresh(ask: LoadAsk = { update: false }): Promise<void> {
    return this.loading && this.newest ? this.newest : this.reload(ask);
  }

  private async run(ticket: number): Promise<void> {
    const result = await this.options.fetch();
    if (ticket !== this.asked) {
      // The newer load decides what is shown; whoever waits on this one waits on that one.
      await this.newest;
      return;
    }
    if (result.ok) this.value = result.value;
    else if (isToldInToast(result.failure, this.options.failures)) this.options.toasts.showError(result.failure.message);
    this.loading = false;
    this.answered = true;
    this.placeholderAsked = false;
    this.options.owner.notifyListeners();
  }
}

/** The one shape of every list a screen loads: its items and where their load stands. */
export type ListState<T> = KeptLoad<readonly T[]>;
