/*
 * Hands signing out to the repository and gives back its result, failures included.
 */
import type { Result } from '@/common/handler/result';

import type { AuthRepo } from '../repositories/auth_repo';

export class LogOutUseCase {
  constructor(private readonly repository: Pick<AuthRepo, 'logout'>) {}

  call(): Promise<Result<void>> {
    return this.repository.logout();
  }
}
