/*
 * Keeps the language code and the push token in the preference store, each under its own key.
 * Store calls run through `guardDatabase`, which turns an error into the database failure. Reads
 * log after a value is found, writes log before storing.
 */
import { StorageKeys } from '@/common/app_constant/storage_keys';
import { guardDatabase } from '@/common/handler/database_guard';
import type { PreferenceStore } from '@/common/services/preference_store';
import { debugLog, maskSecret } from '@/common/utils/debug_log';

/** The chosen language and the push token. A failed read or write raises `DatabaseFailure`. */
export abstract class ProfileLocalDataSource {
  abstract readLocale(): Promise<string | null>;
  abstract saveLocale(code: string): Promise<void>;
  abstract readFCMToken(): Promise<string | null>;
  abstract saveFCMToken(token: string): Promise<void>;
}

export class ProfileLocalDataSourceImp extends ProfileLocalDataSource {
  constructor(private readonly preferences: PreferenceStore) {
    super();
  }

  async readLocale(): Promise<string | null> {
    const code = await guardDatabase(() => this.preferences.getString(StorageKeys.locale));
    // Null means nothing was ever stored; it is returned as it is and leaves no log line.
    if (code !== null) debugLog(`locale: ${code}`);
    return code;
  }

  saveLocale(code: string): Promise<void> {
    // Logged before the write, so the line shows an attempt and not a completed save.
    debugLog(`locale: ${code}`);
    return guardDatabase(() => this.preferences.setString(StorageKeys.locale, code));
  }

  async readFCMToken(): Promise<string | null> {
    const token = await guardDatabase(() => this.preferences.getString(StorageKeys.fcmToken));
    // The token goes to the log through `maskSecret`; interpolating it directly would expose it.
    if (token !== null) debugLog(`fcm: ${maskSecret(token)}`);
    return token;
  }

  saveFCMToken(token: string): Promise<void> {
    debugLog(`fcm: ${maskSecret(token)}`);
    return guardDatabase(() => this.preferences.setString(StorageKeys.fcmToken, token));
  }
}
