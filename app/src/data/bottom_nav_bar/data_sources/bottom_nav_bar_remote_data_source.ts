import type { PrayerModel } from '@/src/data/bottom_nav_bar/models/prayer_model';
import type { SliderModel } from '@/src/data/bottom_nav_bar/models/slider_model';
import type { StatictsModel } from '@/src/data/bottom_nav_bar/models/staticts_model';
import type { UserModel } from '@/src/data/auth/models/user_model';

export interface AvailabilityRequest {
  /** The stored account type; may be empty. */
  readonly accountType: string;
  /** "1" (available) or "0". */
  readonly status: string;
  readonly locale: string;
  readonly token: string;
}

/** The calls behind the main tabs. Throws `ServerException` on a refusal. */
export abstract class BottomNavBarRemoteDataSource {
  /** Gives the service's message. */
  abstract availabilityChange(request: AvailabilityRequest): Promise<string>;

  abstract getUser(locale: string, token: string): Promise<UserModel>;

  abstract getStaticts(locale: string, token: string): Promise<StatictsModel>;

  abstract getSlider(locale: string): Promise<readonly SliderModel[]>;

  abstract getPartners(locale: string): Promise<readonly PrayerModel[]>;

  abstract getPrayers(locale: string): Promise<readonly PrayerModel[]>;
}
