import type { AuthRepo } from '../repositories/auth_repo';

export class IsLoggedInUseCase {
  constructor(private readonly repository: Pick<AuthRepo, 'isLoggedIn'>) {}

  /** Never fails: an unreadable sign-in counts as none. */
  call(): Promise<boolean> {
    return this.repository.isLoggedIn();
  }
}
