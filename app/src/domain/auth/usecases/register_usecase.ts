/*
 * Hands the registration values to the repository as they came, with no check of its own, and
 * gives back its result, failures included.
 */
import type { HoldMessageWith } from '@/common/handler/hold_message_with';
import type { Result } from '@/common/handler/result';
import type { User } from '@/src/domain/auth/entities/user';

import type { AuthRepo, RegisterParams } from '../repositories/auth_repo';

export class RegisterUseCase {
  constructor(private readonly repository: Pick<AuthRepo, 'register'>) {}

  call(params: RegisterParams): Promise<Result<HoldMessageWith<User>>> {
    return this.repository.register(params);
  }
}
