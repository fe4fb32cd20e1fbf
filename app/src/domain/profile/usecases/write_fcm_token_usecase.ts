/*
 * Hands a token to the repository for storing, without checking it, and returns the repository's
 * result as it is.
 */
import type { Result } from '@/common/handler/result';

import type { ProfileRepository } from '../repositories/profile_repository';

export class WriteFcmTokenUseCase {
  constructor(private readonly repository: Pick<ProfileRepository, 'saveFCMToken'>) {}

  call(token: string): Promise<Result<void>> {
    return this.repository.saveFCMToken(token);
  }
}
