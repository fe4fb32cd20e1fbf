import type { HoldMessageWith } from '@/common/handler/hold_message_with';
import type { JsonObject } from '@/common/utils/json_value';
import type { RegisterOptionsModel } from '@/src/data/auth/models/register_options_model';
import type { UserModel } from '@/src/data/auth/models/user_model';

export interface LoginRequest {
  readonly application: string;
  readonly emailOrPhone: string;
  readonly type: string;
  readonly locale: string;
}

export interface CodeCheckRequest {
  readonly code: string;
  readonly emailOrPhone: string;
  readonly deviceName: string;
  /** Empty when the device has no push token yet. */
  readonly fcmToken: string;
}

export interface ResendCodeRequest {
  readonly emailOrPhone: string;
  readonly locale: string;
}

export interface RegisterRequest {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly nationality: string;
  readonly age: string;
  readonly locale: string;
}

/** The account calls of the service. Throws `ServerException` on a refusal. */
export abstract class AuthRemoteDataSource {
  /** Asks for a sign-in code; gives the service's message. */
  abstract login(request: LoginRequest): Promise<string>;

  abstract verifyCode(request: CodeCheckRequest): Promise<HoldMessageWith<UserModel>>;

  abstract resendOTP(request: ResendCodeRequest): Promise<string>;

  abstract register(request: RegisterRequest): Promise<HoldMessageWith<UserModel>>;

  abstract allowRegister(locale: string): Promise<RegisterOptionsModel>;

  /** The countries object as sent: country code → name in the request's language. */
  abstract getCountries(locale: string): Promise<JsonObject>;
}
