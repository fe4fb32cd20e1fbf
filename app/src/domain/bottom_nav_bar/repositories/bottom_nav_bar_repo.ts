import type { Result } from '@/common/handler/result';
import type { User } from '@/src/domain/auth/entities/user';
import type { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';
import type { Slider } from '@/src/domain/bottom_nav_bar/entities/slider';
import type { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';

/** What the service takes for available and not available. */
export type AvailabilityStatus = '1' | '0';

/** The calls behind the main tabs. */
export abstract class BottomNavBarRepo {
  /** Gives the service's message. */
  abstract availabilityChange(status: AvailabilityStatus): Promise<Result<string>>;

  /** Fetches the signed-in account and stores it as the device's user record. */
  abstract getUser(): Promise<Result<User>>;

  abstract getStaticts(): Promise<Result<Staticts>>;

  abstract getSlider(): Promise<Result<readonly Slider[]>>;

  abstract getPartners(): Promise<Result<readonly Prayer[]>>;

  /** The Umrah supplications. */
  abstract getPrayers(): Promise<Result<readonly Prayer[]>>;
}
