/*
 * Hands a language code to the repository for storing, without checking it, and returns the
 * repository's result as it is.
 */
import type { Result } from '@/common/handler/result';

import type { ProfileRepository } from '../repositories/profile_repository';

export class SaveLocaleUseCase {
  constructor(private readonly repository: Pick<ProfileRepository, 'saveLocale'>) {}

  call(code: string): Promise<Result<void>> {
    return this.repository.saveLocale(code);
  }
}
