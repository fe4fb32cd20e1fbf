import type { ProfileLocalDataSource } from './profile_local_data_source';

/** Requests speak Arabic until a language is chosen; the screens' own default is English. */
export const DEFAULT_REQUEST_LOCALE = 'ar';

/** The language code a request carries: the stored one, else `DEFAULT_REQUEST_LOCALE`. */
export async function readRequestLocale(local: ProfileLocalDataSource): Promise<string> {
  return (await local.readLocale()) ?? DEFAULT_REQUEST_LOCALE;
}
