import { StorageKeys } from '@/common/app_constant/storage_keys';
import { guardDatabase } from '@/common/handler/database_guard';
import { Failures } from '@/common/handler/failure';
import type { PreferenceStore } from '@/common/services/preference_store';
import { SecureStoreUnreadableError, type SecureStore } from '@/common/services/secure_store';
import { debugLog } from '@/common/utils/debug_log';
import { maskJsonSecrets, maskSecretsInJsonText } from '@/common/utils/log_masking';
import { UserModel } from '@/src/data/auth/models/user_model';
import type { User } from '@/src/domain/auth/entities/user';

/**
 * The sign-in kept on the device. Operations raise the failure itself: `UnAuthorizedFailure` for
 * a missing or unreadable token, `DatabaseFailure` for any other read or write that fails.
 */
export abstract class AuthLocalDataSource {
  abstract readToken(): Promise<string>;
  /** An absent token deletes the entry. */
  abstract writeToken(token: string | null | undefined): Promise<void>;
  abstract removeToken(): Promise<void>;
  abstract readUser(): Promise<UserModel>;
  /** Keeps the record in plain preferences, so its token is left out: that belongs to the secure store. */
  abstract writeUser(user: User): Promise<void>;
  abstract removeUser(): Promise<void>;
  abstract readEmailOrPhone(): Promise<string | null>;
  abstract writeEmailOrPhone(value: string): Promise<void>;
  abstract removeEmailOrPhone(): Promise<void>;
  /** Removes the token, the user record and the sign-in name, in that order. */
  abstract logOut(): Promise<void>;
  /** True when both a token and a readable user record are stored; never fails. */
  abstract isLoggedIn(): Promise<boolean>;
}

export class AuthLocalDataSourceImp extends AuthLocalDataSource {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly preferences: PreferenceStore,
  ) {
    super();
  }

  async readToken(): Promise<string> {
    let token: string | null;
    try {
      token = await this.secureStore.read(StorageKeys.token);
    } catch (error) {
      if (error instanceof SecureStoreUnreadableError) await this.wipeSecureStore();
      throw Failures.unAuthorized();
    }
    if (token === null) throw Failures.unAuthorized();
    return token;
  }

  // What cannot be decrypted never will be: emptying the store lets the next sign-in write afresh.
  private async wipeSecureStore(): Promise<void> {
    try {
      await this.secureStore.deleteAll();
    } catch (error) {
      debugLog(`secure store wipe failed: ${String(error)}`);
    }
  }

  writeToken(token: string | null | undefined): Promise<void> {
    return guardDatabase(() =>
      token === null || token === undefined
        ? this.secureStore.delete(StorageKeys.token)
        : this.secureStore.write(StorageKeys.token, token),
    );
  }

  removeToken(): Promise<void> {
    return guardDatabase(() => this.secureStore.delete(StorageKeys.token));
  }

  async readUser(): Promise<UserModel> {
    const text = await guardDatabase(() => this.preferences.getString(StorageKeys.user));
    debugLog(`read user: ${text === null ? 'null' : maskSecretsInJsonText(text)}`);
    if (text === null) throw Failures.database();
    return guardDatabase(async () => UserModel.fromJson(JSON.parse(text)));
  }

  writeUser(user: User): Promise<void> {
    const json = { ...new UserModel(user).toJson(), token: null };
    debugLog(`write user: ${JSON.stringify(maskJsonSecrets(json))}`);
    return guardDatabase(() => this.preferences.setString(StorageKeys.user, JSON.stringify(json)));
  }

  removeUser(): Promise<void> {
    return guardDatabase(() => this.preferences.remove(StorageKeys.user));
  }

  readEmailOrPhone(): Promise<string | null> {
    return guardDatabase(() => this.preferences.getString(StorageKeys.phone));
  }

  writeEmailOrPhone(value: string): Promise<void> {
    return guardDatabase(() => this.preferences.setString(StorageKeys.phone, value));
  }

  removeEmailOrPhone(): Promise<void> {
    return guardDatabase(() => this.preferences.remove(StorageKeys.phone));
  }

  async logOut(): Promise<void> {
    await this.removeToken();
    await this.removeUser();
    await this.removeEmailOrPhone();
  }

  async isLoggedIn(): Promise<boolean> {
    try {
      await this.readToken();
      await this.readUser();
      return true;
    } catch {
      return false;
    }
  }
}
