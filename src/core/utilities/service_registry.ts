/** A named key for a service that has no class of its own to look it up by. */
export class ServiceToken<T> {
  declare readonly type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature are keys
export type ServiceKey<T> = ServiceToken<T> | (abstract new (...args: any[]) => T);

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : key.name;
}

/** Lazy singletons by key: registering makes nothing; the first lookup makes the object and keeps it. */
export class ServiceRegistry {
  private readonly factories = new Map<ServiceKey<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    if (this.factories.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.factories.set(key, factory);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.factories.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${keyName(key)} is not registered`);
    const instance = factory() as T;
    this.instances.set(key, instance);
    return instance;
  }

  get size(): number {
    return this.factories.size;
  }

  /** How many of the registered objects have been made so far. */
  get madeCount(): number {
    return this.instances.size;
  }

  /** Forgets every registration; for tests that fill the registry afresh. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

/** The one registry of the process. */
export const sl = new ServiceRegistry();
