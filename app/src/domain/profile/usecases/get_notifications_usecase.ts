import type { ProfileRepository } from '../repositories/profile_repository';

/** A registry entry without an operation: the notification list asks the repository directly. */
export class GetNotificationsUseCase {
  constructor(readonly repository: ProfileRepository) {}
}
