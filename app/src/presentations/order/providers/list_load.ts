import type { Result } from '@/common/handler/result';
import type { ChangeNotifier } from '@/common/helper/change_notifier';
import { Utils } from '@/common/utils/utils';

export interface ListLoadOptions {
  /** Show the placeholder while loading; true unless said otherwise. */
  readonly update?: boolean;
  /** Whether a lost sign-in is told in a toast; true unless said otherwise. */
  readonly reportsSignedOut?: boolean;
}

type ListHolder = Pick<ChangeNotifier, 'notifyListeners'> & { loading: boolean };

/**
 * One load of a signed-in guide's list. A failed load keeps what is shown: the guide sees the last
 * known items rather than an empty list, and only a lost sign-in is worth a toast.
 */
export async function loadListKeepingLast<T>(
  holder: ListHolder,
  { update = true, reportsSignedOut = true }: ListLoadOptions,
  fetch: () => Promise<Result<readonly T[]>>,
  keep: (items: readonly T[]) => void,
): Promise<void> {
  holder.loading = true;
  if (update) holder.notifyListeners();
  const result = await fetch();
  if (result.ok) keep(result.value);
  else if (reportsSignedOut && result.failure.kind === 'UnAuthorizedFailure') Utils.showError(result.failure.message);
  holder.loading = false;
  holder.notifyListeners();
}
