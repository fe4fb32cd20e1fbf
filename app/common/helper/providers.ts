import type { ProviderEntry } from './provider_scope';

/** The root state holders, in the order the app root creates them; each lives for the whole run. */
export const Providers = {
  providers: [] as ProviderEntry[],
};
