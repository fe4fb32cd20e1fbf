/*
 * Runs the use case against a repository that gives one fixed reply, and compares the whole
 * result, so order and absent fields count as well.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import type { JsonObject } from '@/common/utils/json_value';
import { Countries } from '@/src/domain/auth/entities/countries';

import { GetCountryUseCase } from './get_country_usecase';

const countriesOf = (reply: Result<JsonObject>) => new GetCountryUseCase({ getCountries: async () => reply }).call();

describe('GetCountryUseCase', () => {
  it('makes one entry per pair, in the order of the keys, a null name left absent', async () => {
    await expect(countriesOf(ok({ SA: 'Saudi Arabia', EG: 'Egypt', XX: null }))).resolves.toEqual(
      ok([new Countries({ code: 'SA', name: 'Saudi Arabia' }), new Countries({ code: 'EG', name: 'Egypt' }), new Countries({ code: 'XX' })]),
    );
  });

  // Both cases end as a success with no entries. In the second, the 12 under EG spoils the whole
  // reply: the readable SA entry is dropped too, rather than a list of one being given.
  it.each([
    ['a failure of the repository', failed<JsonObject>(Failures.server('Down'))],
    ['a name that is not text', ok<JsonObject>({ SA: 'Saudi Arabia', EG: 12 })],
  ])('gives an empty list for %s', async (_name, reply) => {
    await expect(countriesOf(reply)).resolves.toEqual(ok([]));
  });
});
