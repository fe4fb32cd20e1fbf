import type { ProfileRepository } from '../repositories/profile_repository';

/**
 * Has no operation: the app stores no first-run flag, since the first-run screen shows whenever
 * nobody is signed in.
 */
export class ReadIsFirstOpenUseCase {
  constructor(readonly repository: ProfileRepository) {}
}
