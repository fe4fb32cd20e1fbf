/*
 * Hands the code and the device's id to the repository, which knows from an earlier `login` whom
 * the code went to; that call has to come first.
 */
import type { HoldMessageWith } from '@/common/handler/hold_message_with';
import type { Result } from '@/common/handler/result';
import type { User } from '@/src/domain/auth/entities/user';

import type { AuthRepo } from '../repositories/auth_repo';

export class VerifyOtpUseCase {
  constructor(private readonly repository: Pick<AuthRepo, 'verifyCode'>) {}

  /** `deviceName` is the device's id. */
  call(code: string, deviceName: string): Promise<Result<HoldMessageWith<User>>> {
    return this.repository.verifyCode(code, deviceName);
  }
}
