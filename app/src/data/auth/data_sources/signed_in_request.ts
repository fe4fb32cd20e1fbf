import { readRequestLocale, type StoredLocale } from '@/src/data/request_locale';

import type { AuthLocalDataSource } from './auth_local_data_source';

/** What a signed-in call carries: the bearer token and the language code. */
export interface SignedInRequest {
  readonly locale: string;
  readonly token: string;
}

/** The token first (none raises `UnAuthorizedFailure`, so nothing is sent), then the language. */
export async function readSignedInRequest(
  authLocal: AuthLocalDataSource,
  profileLocal: StoredLocale,
): Promise<SignedInRequest> {
  const token = await authLocal.readToken();
  return { token, locale: await readRequestLocale(profileLocal) };
}
