/*
 * Passes on the repository's stored language code as it comes, a failure included, without a check
 * of its own.
 */
import type { Result } from '@/common/handler/result';

import type { ProfileRepository } from '../repositories/profile_repository';

export class ReadLocaleUseCase {
  constructor(private readonly repository: Pick<ProfileRepository, 'readLocale'>) {}

  call(): Promise<Result<string>> {
    return this.repository.readLocale();
  }
}
