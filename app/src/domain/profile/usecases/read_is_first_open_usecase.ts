import type { ProfileRepository } from '../repositories/profile_repository';

/**
 * Kept in the registry for the splash, which looks it up; it has no operation because the app
 * stores no first-run flag: the first-run screen shows whenever nobody is signed in.
 */
export class ReadIsFirstOpenUseCase {
  constructor(readonly repository: ProfileRepository) {}
}
