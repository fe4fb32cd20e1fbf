import { ok, type Result } from '@/common/handler/result';
import { readTextEntries } from '@/common/utils/json_reader';
import { Countries } from '@/src/domain/auth/entities/countries';

import type { AuthRepo } from '../repositories/auth_repo';

export class GetCountryUseCase {
  constructor(private readonly repository: Pick<AuthRepo, 'getCountries'>) {}

  /**
   * One entry per pair of the countries object, in its order. Never a failure: the forms that
   * ask can do without the list, so a failed or unreadable reply gives an empty one.
   */
  async call(): Promise<Result<readonly Countries[]>> {
    const reply = await this.repository.getCountries();
    if (!reply.ok) return ok([]);
    try {
      return ok(readTextEntries(reply.value).map(({ key, value }) => new Countries({ code: key, name: value })));
    } catch {
      return ok([]);
    }
  }
}
