/*
 * Takes no address, since the repository resends to the one remembered from `login`.
 */
import type { Result } from '@/common/handler/result';

import type { AuthRepo } from '../repositories/auth_repo';

export class ResendOtpUseCase {
  constructor(private readonly repository: Pick<AuthRepo, 'resendOTP'>) {}

  call(): Promise<Result<string>> {
    return this.repository.resendOTP();
  }
}
