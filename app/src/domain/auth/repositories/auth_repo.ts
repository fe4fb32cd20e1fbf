import type { HoldMessageWith } from '@/common/handler/hold_message_with';
import type { Result } from '@/common/handler/result';
import type { JsonObject } from '@/common/utils/json_value';
import type { RegisterOptions } from '@/src/domain/auth/entities/register_options';
import type { User } from '@/src/domain/auth/entities/user';

export interface RegisterParams {
  readonly age: string;
  readonly email: string;
  readonly name: string;
  readonly nationality: string;
  readonly phone: string;
}

/** Sign-in, registration and the account's local state. */
export abstract class AuthRepo {
  /** Asks for a sign-in code and remembers whom it went to; gives the service's message. */
  abstract login(application: string, emailOrPhone: string, type: string): Promise<Result<string>>;

  /** Checks the code sent to the remembered e-mail or phone and stores the sign-in. */
  abstract verifyCode(code: string, deviceName: string): Promise<Result<HoldMessageWith<User>>>;

  /** Sends the code again to the remembered e-mail or phone. */
  abstract resendOTP(): Promise<Result<string>>;

  /** Creates the account and stores its record; the guide still has to sign in. */
  abstract register(params: RegisterParams): Promise<Result<HoldMessageWith<User>>>;

  abstract allowRegister(): Promise<Result<RegisterOptions>>;

  /** The countries object as the service sends it: code → name, in the service's order. */
  abstract getCountries(): Promise<Result<JsonObject>>;

  /** Forgets the sign-in on this device; the service is not told. */
  abstract logout(): Promise<Result<void>>;

  /** Whether the device holds both a sign-in token and the guide's record; resolves false rather than failing. */
  abstract isLoggedIn(): Promise<boolean>;
}
