import type { ProfileRepository } from '../repositories/profile_repository';

/** A registry entry without an operation: the push token is read by the code check itself. */
export class ReadFcmTokenUseCase {
  constructor(readonly repository: ProfileRepository) {}
}
