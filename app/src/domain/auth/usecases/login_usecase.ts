import type { Result } from '@/common/handler/result';

import type { AuthRepo } from '../repositories/auth_repo';

/** This app signs in both account kinds and names itself to the service as the guide app. */
export const SIGN_IN_ACCOUNT_TYPES = 'guide,kovana';
export const SIGN_IN_APPLICATION = 'guide';

export class LoginUseCase {
  constructor(private readonly repository: Pick<AuthRepo, 'login'>) {}

  /** Gives the service's message once the code is on its way. */
  call(emailOrPhone: string): Promise<Result<string>> {
    return this.repository.login(SIGN_IN_APPLICATION, emailOrPhone, SIGN_IN_ACCOUNT_TYPES);
  }
}
