/** A registry key: an abstract class standing for an interface, or a named token. */
export class Token<T> {
  /** Carries T for the compiler only; never set. */
  readonly phantom?: T;
  constructor(readonly name: string) {}
}

// `never[]` lets every constructor fit, whatever its parameters, without giving up type checks.
export type AbstractType<T> = abstract new (...args: never[]) => T;
export type RegistryKey<T> = Token<T> | AbstractType<T>;

function keyName(key: RegistryKey<unknown>): string {
  return key.name;
}

/** Lazy singletons: a factory runs on its first lookup, every later lookup returns that object. */
export class Registry {
  private readonly factories = new Map<RegistryKey<unknown>, () => unknown>();
  private readonly instances = new Map<RegistryKey<unknown>, unknown>();

  registerLazySingleton<T>(key: RegistryKey<T>, factory: () => T): void {
    if (this.factories.has(key)) {
      throw new Error(`${keyName(key)} is already registered`);
    }
    this.factories.set(key, factory);
  }

  get<T>(key: RegistryKey<T>): T {
    if (this.instances.has(key)) {
      return this.instances.get(key) as T;
    }
    const factory = this.factories.get(key);
    if (!factory) {
      throw new Error(`${keyName(key)} is not registered`);
    }
    const instance = factory() as T;
    this.instances.set(key, instance);
    return instance;
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.factories.has(key);
  }

  /** The keys in registration order. */
  get keys(): RegistryKey<unknown>[] {
    return [...this.factories.keys()];
  }
}
