/*
 * Joins what the device stores with calls to the remote source. The token, the language and the
 * account come from local storage, are read anew for a call and are handed over as plain
 * arguments. The work runs inside `resultOf`, local reads included, so callers get a `Result` for
 * a failed read as well as for a failed request. `getUser` also refreshes the stored account,
 * which `availabilityChange` later reads for its address.
 */
import { resultOf, type Result } from '@/common/handler/result';
import type { AuthLocalDataSource } from '@/src/data/auth/data_sources/auth_local_data_source';
import type { BottomNavBarRemoteDataSource } from '@/src/data/bottom_nav_bar/data_sources/bottom_nav_bar_remote_data_source';
import { readRequestLocale, type StoredLocale } from '@/src/data/request_locale';
import type { User } from '@/src/domain/auth/entities/user';
import type { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';
import type { Slider } from '@/src/domain/bottom_nav_bar/entities/slider';
import type { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';
import { BottomNavBarRepo, type AvailabilityStatus } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';

/** A record without a type gives an empty segment: the service answers that address itself. */
const NO_ACCOUNT_TYPE = '';

export class BottomNavBarRepoImp extends BottomNavBarRepo {
  constructor(
    private readonly remote: BottomNavBarRemoteDataSource,
    private readonly authLocal: AuthLocalDataSource,
    private readonly profileLocal: StoredLocale,
  ) {
    super();
  }

  availabilityChange(status: AvailabilityStatus): Promise<Result<string>> {
    // The three reads are awaited one after another before the request, so if one of them throws,
    // no change is sent to the service.
    return resultOf(async () => {
      const token = await this.authLocal.readToken();
      const locale = await readRequestLocale(this.profileLocal);
      const user = await this.authLocal.readUser();
      return this.remote.availabilityChange({ accountType: user.type ?? NO_ACCOUNT_TYPE, status, locale, token });
    });
  }

  getUser(): Promise<Result<User>> {
    return resultOf(async () => {
      const token = await this.authLocal.readToken();
      const user = await this.remote.getUser(await readRequestLocale(this.profileLocal), token);
      // Storing comes after the fetch, so a fetch that throws leaves the old record in place. The
      // write is awaited: if it fails, the call fails too, although the service has answered.
      await this.authLocal.writeUser(user);
      return user;
    });
  }

  getStaticts(): Promise<Result<Staticts>> {
    return resultOf(async () => {
      const token = await this.authLocal.readToken();
      return this.remote.getStaticts(await readRequestLocale(this.profileLocal), token);
    });
  }

  getSlider(): Promise<Result<readonly Slider[]>> {
    // Like the partners and the prayers, this needs the language but no token, so it does not
    // depend on a stored sign-in.
    return resultOf(async () => this.remote.getSlider(await readRequestLocale(this.profileLocal)));
  }

  getPartners(): Promise<Result<readonly Prayer[]>> {
    return resultOf(async () => this.remote.getPartners(await readRequestLocale(this.profileLocal)));
  }

  getPrayers(): Promise<Result<readonly Prayer[]>> {
    return resultOf(async () => this.remote.getPrayers(await readRequestLocale(this.profileLocal)));
  }
}
