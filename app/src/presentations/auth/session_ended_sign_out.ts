import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import type { Toasts } from '@/common/utils/utils';
import type { LogOutUseCase } from '@/src/domain/auth/usecases/log_out_usecase';
import { S } from '@/generated/l10n';

/**
 * What the app does when the service ends the sign-in: the device forgets it, the guide is told
 * why, and the sign-in screen replaces whatever he was on (nothing below it needs a sign-in).
 */
export function signOutWhenSessionEnds(
  logOut: Pick<LogOutUseCase, 'call'>,
  toasts: Pick<Toasts, 'showError'>,
): () => Promise<void> {
  return async () => {
    // A failure here means nothing was stored any more: signed out either way.
    await logOut.call();
    toasts.showError(S.current.sessionEnded);
    Navigation.go(RoutePaths.login);
  };
}
