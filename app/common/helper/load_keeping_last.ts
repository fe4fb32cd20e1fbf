import type { Result } from '@/common/handler/result';
import { Utils } from '@/common/utils/utils';

/** The flags of a page that loads its content again on every opening. */
export interface ReloadedPageState {
  isLoading: boolean;
  /** False until a first load has ended: before that the page shows itself as loading, not as empty. */
  hasAnswered: boolean;
}

/**
 * One load of such a page: loading while it runs, answered once it ends either way. A value
 * replaces what the page held; a failure leaves it in place and is told in a toast. The caller
 * notifies, so a load that runs beside others can be told with them.
 */
export async function loadKeepingLast<T>(
  state: ReloadedPageState,
  load: () => Promise<Result<T>>,
  keep: (value: T) => void,
): Promise<void> {
  state.isLoading = true;
  const result = await load();
  if (result.ok) keep(result.value);
  else Utils.showError(result.failure.message);
  state.isLoading = false;
  state.hasAnswered = true;
}
