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

interface Registration {
  readonly factory: () => unknown;
  /** Made by a promise: its module loads on the first lookup. */
  readonly async: boolean;
}

/**
 * Lazy singletons by key: registering makes nothing; the first lookup makes the object and keeps it. A
 * registration may also be asynchronous, for a service whose module is only loaded when it is first asked for
 * (`registerLazyAsyncSingleton`, looked up with `getAsync`): concurrent first lookups share one making, and a
 * making that fails (its module could not be loaded) is forgotten, so the next lookup tries again.
 */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();
  private readonly making = new Map<ServiceKey<unknown>, Promise<unknown>>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.register(key, { factory, async: false });
  }

  registerLazyAsyncSingleton<T>(key: ServiceKey<T>, factory: () => Promise<T>): void {
    this.register(key, { factory, async: true });
  }

  private register(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.registrations.set(key, registration);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  private registration(key: ServiceKey<unknown>): Registration {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${keyName(key)} is not registered`);
    return registration;
  }

  /** The one object of a synchronous registration (or of an asynchronous one that has been made already). */
  get<T>(key: ServiceKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const registration = this.registration(key);
    if (registration.async) throw new Error(`${keyName(key)} is made asynchronously: look it up with getAsync`);
    const instance = registration.factory() as T;
    this.instances.set(key, instance);
    return instance;
  }

  /** The one object of any registration, made on the first lookup. */
  getAsync<T>(key: ServiceKey<T>): Promise<T> {
    if (this.instances.has(key)) return Promise.resolve(this.instances.get(key) as T);
    const registration = this.registration(key);
    if (!registration.async) return Promise.resolve(this.get(key));
    let making = this.making.get(key) as Promise<T> | undefined;
    if (making === undefined) {
      making = (registration.factory() as Promise<T>).then(
        (instance) => {
          this.instances.set(key, instance);
          this.making.delete(key);
          return instance;
        },
        (error: unknown) => {
          this.making.delete(key);
          throw error;
        },
      );
      this.making.set(key, making);
    }
    return making;
  }

  get size(): number {
    return this.registrations.size;
  }

  /** How many of the registered objects have been made so far. */
  get madeCount(): number {
    return this.instances.size;
  }

  /** Forgets every registration; for tests that fill the registry afresh. */
  reset(): void {
    this.registrations.clear();
    this.instances.clear();
    this.making.clear();
  }
}

/** The one registry of the process. */
export const sl = new ServiceRegistry();
