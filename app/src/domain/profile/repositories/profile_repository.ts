import type { Result } from '@/common/handler/result';

/** The guide's profile and the values kept for him on the device. */
export abstract class ProfileRepository {
  /** The stored language code, "en" when none is stored. */
  abstract readLocale(): Promise<Result<string>>;

  abstract saveLocale(code: string): Promise<Result<void>>;
}
