/*
 * Carries out the account calls by combining stored device settings, the remote service and the
 * local sign-in data. A typical call reads what it needs from the device, asks the service, and
 * writes to the device only after the service has accepted. The identifier saved by `login` or
 * `register` is what `verifyCode` and `resendOTP` later read, so one of those must have succeeded
 * first. Work runs inside `resultOf`, which turns thrown errors into failed results; `isLoggedIn`
 * instead answers with a bare boolean.
 */
import { Failures } from '@/common/handler/failure';
import { HoldMessageWith } from '@/common/handler/hold_message_with';
import { failed, resultOf, type Result } from '@/common/handler/result';
import type { JsonObject } from '@/common/utils/json_value';
import type { AuthLocalDataSource } from '@/src/data/auth/data_sources/auth_local_data_source';
import type { AuthRemoteDataSource } from '@/src/data/auth/data_sources/auth_remote_data_source';
import { UserModel } from '@/src/data/auth/models/user_model';
import { readRequestLocale, type StoredLocale } from '@/src/data/request_locale';
import type { RegisterOptions } from '@/src/domain/auth/entities/register_options';
import type { User } from '@/src/domain/auth/entities/user';
import { AuthRepo, type RegisterParams } from '@/src/domain/auth/repositories/auth_repo';

/** The record kept on the device after the code check: the role stands in as the account type. */
function storedSignIn(user: UserModel): UserModel {
  // The spread copies the token as well, so it has to be cleared explicitly to keep it out of the
  // stored record. With type 'pilgrim' and role 'kovana', the copy gets type 'kovana'; the reply
  // passed in is not changed.
  return new UserModel({ ...user, type: user.roleName, token: undefined });
}

/** What the account calls read of the device's stored settings (kept by the profile feature). */
interface StoredSettings extends StoredLocale {
  readFCMToken(): Promise<string | null>;
}

export class AuthRepoImp extends AuthRepo {
  constructor(
    private readonly authLocal: AuthLocalDataSource,
    private readonly profileLocal: StoredSettings,
    private readonly remote: AuthRemoteDataSource,
  ) {
    super();
  }

  login(application: string, emailOrPhone: string, type: string): Promise<Result<string>> {
    return resultOf(async () => {
      const locale = await readRequestLocale(this.profileLocal);
      // Awaited before the write below, so a refused request leaves the previously stored
      // identifier in place.
      const message = await this.remote.login({ application, emailOrPhone, type, locale });
      // The code check and "resend" need to know whom the code went to, even after a restart.
      await this.authLocal.writeEmailOrPhone(emailOrPhone);
      return message;
    });
  }

  verifyCode(code: string, deviceName: string): Promise<Result<HoldMessageWith<User>>> {
    return resultOf(async () => {
      const emailOrPhone = await this.authLocal.readEmailOrPhone();
      // No stored push token becomes an empty text, because the request sends the parameter either
      // way.
      const fcmToken = (await this.profileLocal.readFCMToken()) ?? '';
      // Read like every account call, although this address carries no language.
      await readRequestLocale(this.profileLocal);
      // Without a stored identifier there is nobody to check the code for, so the call ends before
      // any request is sent.
      if (emailOrPhone === null) throw Failures.unAuthorized();
      const reply = await this.remote.verifyCode({ code, emailOrPhone, deviceName, fcmToken });
      // The writes start only once the reply has been read, so a refused code or a reply without a
      // token stores nothing. The three writes are separate steps: if a later one fails, the
      // earlier ones stay.
      await this.authLocal.writeEmailOrPhone(emailOrPhone);
      await this.authLocal.writeToken(reply.data.token);
      await this.authLocal.writeUser(storedSignIn(reply.data));
      // Returns the reply as received, not the stored variant, so its type and token are still the
      // service's.
      return reply;
    });
  }

  resendOTP(): Promise<Result<string>> {
    return resultOf(async () => {
      const emailOrPhone = await this.authLocal.readEmailOrPhone();
      const locale = await readRequestLocale(this.profileLocal);
      // Same rule as in `verifyCode`: no known identifier, no request. Nothing is written here, so
      // the stored identifier stays as it was.
      if (emailOrPhone === null) throw Failures.unAuthorized();
      return this.remote.resendOTP({ emailOrPhone, locale });
    });
  }

  register(params: RegisterParams): Promise<Result<HoldMessageWith<User>>> {
    return resultOf(async () => {
      const locale = await readRequestLocale(this.profileLocal);
      // `locale` comes after the spread, so it wins over a field of the same name in the
      // parameters.
      const reply = await this.remote.register({ ...params, locale });
      // From here on the e-mail is the identifier for the code check, not the phone number.
      await this.authLocal.writeEmailOrPhone(params.email);
      // Stored as received, unlike after the code check: the role does not replace the type. No
      // token is written, so registering does not sign the user in.
      await this.authLocal.writeUser(reply.data);
      return reply;
    });
  }

  allowRegister(): Promise<Result<RegisterOptions>> {
    // The language is read inside `resultOf` too, so a failing read also comes back as a failed
    // result.
    return resultOf(async () => this.remote.allowRegister(await readRequestLocale(this.profileLocal)));
  }

  getCountries(): Promise<Result<JsonObject>> {
    return resultOf(async () => this.remote.getCountries(await readRequestLocale(this.profileLocal)));
  }

  async logout(): Promise<Result<void>> {
    const result = await resultOf(async () => {
      // The value is not used, but a failing read ends the sign-out here, before anything is
      // removed.
      await this.authLocal.readToken();
      await this.authLocal.logOut();
    });
    // Whatever went wrong, the caller sees the same unauthorized failure; the underlying cause is
    // dropped.
    return result.ok ? result : failed(Failures.unAuthorized());
  }

  isLoggedIn(): Promise<boolean> {
    // A rejected read counts as signed out, so the promise answers false instead of rejecting.
    return this.authLocal.isLoggedIn().catch(() => false);
  }
}
