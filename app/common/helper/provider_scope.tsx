import { createContext, useCallback, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { ChangeNotifier } from './change_notifier';

// `never[]` lets every constructor fit, whatever its parameters, without giving up type checks.
export type ProviderType<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

/** Looks up another root holder of the same scope: a holder that acts on others is handed this. */
export type ReadHolder = <U extends ChangeNotifier>(type: ProviderType<U>) => U;

/** How one root state holder is made: its class (the look-up key) and its factory. */
export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: ProviderType<T>;
  readonly create: (read: ReadHolder) => T;
}

export function provider<T extends ChangeNotifier>(type: ProviderType<T>, create: (read: ReadHolder) => T): ProviderEntry<T> {
  return { type, create };
}

/** Holds one instance per holder class for the life of the app root; each is made on first look-up. */
export class ProviderContainer {
  private readonly entries = new Map<ProviderType<ChangeNotifier>, ProviderEntry>();
  private readonly instances = new Map<ProviderType<ChangeNotifier>, ChangeNotifier>();

  constructor(entries: readonly ProviderEntry[]) {
    for (const entry of entries) {
      if (this.entries.has(entry.type)) throw new Error(`${entry.type.name} is listed twice`);
      this.entries.set(entry.type, entry);
    }
  }

  read<T extends ChangeNotifier>(type: ProviderType<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not a root state holder`);
    const created = entry.create((other) => this.read(other));
    this.instances.set(type, created);
    return created as T;
  }

  private scopes = 0;

  /** A scope shows these holders; they stay alive at least until it releases them. */
  retain(): void {
    this.scopes += 1;
  }

  /** A scope no longer shows them; with no scope left after this turn, they are disposed. */
  release(): void {
    this.scopes -= 1;
    void Promise.resolve().then(() => {
      if (this.scopes === 0) this.dispose();
    });
  }

  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

const ContainerContext = createContext<ProviderContainer | null>(null);

/**
 * Disposes the holders when the scope leaves the screen for good. React may take an effect down
 * and set it up again at once (StrictMode does, on every mount), so the disposal waits a turn and
 * is dropped when the scope is back by then.
 */
export function ProviderScope({ container, children }: { container: ProviderContainer; children: ReactNode }) {
  useEffect(() => {
    container.retain();
    return () => container.release();
  }, [container]);
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useProvider needs a ProviderScope above it');
  return container;
}

function useSubscription(holder: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
}

/** The holder of that class; the component re-renders whenever the holder notifies. */
export function useProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  const holder = useContainer().read(type);
  const subscribe = useSubscription(holder);
  useSyncExternalStore(subscribe, () => holder.version, () => holder.version);
  return holder;
}

/**
 * One value read from the holder; the component re-renders only when that value changes, so a
 * holder that notifies often (a countdown) redraws just the parts that show what changed. The value
 * must keep its identity while unchanged (a field, not a freshly built object).
 */
export function useProviderValue<T extends ChangeNotifier, V>(type: ProviderType<T>, select: (holder: T) => V): V {
  const holder = useContainer().read(type);
  const subscribe = useSubscription(holder);
  return useSyncExternalStore(subscribe, () => select(holder), () => select(holder));
}

/** The holder of that class without subscribing: for callbacks that act on it but show none of its state. */
export function useReadProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  return useContainer().read(type);
}

/** A holder that is not looked up by class (one of many, such as one order's conversation); re-renders on every notify. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  const subscribe = useSubscription(holder);
  useSyncExternalStore(subscribe, () => holder.version, () => holder.version);
  return holder;
}
