import { createContext, useContext, type ReactNode } from 'react';

import type { RegistryKey } from './registry';

/** What a widget may ask of the registry: one of its entries, by key. */
export interface ServiceLookup {
  get<T>(key: RegistryKey<T>): T;
}

const ServiceContext = createContext<ServiceLookup | null>(null);

/** Hands the registry to the widgets below it: the app root hands the app's, a test one of its own. */
export function ServiceScope({ services, children }: { services: ServiceLookup; children: ReactNode }) {
  return <ServiceContext.Provider value={services}>{children}</ServiceContext.Provider>;
}

/**
 * The registry, for a widget that acts through a long-lived service (sharing, for one) and keeps
 * none of its state. Entries are looked up when the widget acts, so drawing it needs none registered.
 */
export function useServices(): ServiceLookup {
  const services = useContext(ServiceContext);
  if (!services) throw new Error('useServices needs a ServiceScope above it');
  return services;
}
