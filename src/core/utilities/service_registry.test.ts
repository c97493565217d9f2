import { describe, expect, it } from 'vitest';
import { ServiceRegistry, ServiceToken } from './service_registry';

abstract class Repository {
  abstract name(): string;
}
class RemoteRepository extends Repository {
  name() {
    return 'remote';
  }
}

describe('ServiceRegistry', () => {
  it('makes nothing on registration and one shared instance on the first lookup', () => {
    const registry = new ServiceRegistry();
    let made = 0;
    registry.registerLazySingleton(Repository, () => {
      made++;
      return new RemoteRepository();
    });
    expect(made).toBe(0);
    const first = registry.get(Repository);
    expect(registry.get(Repository)).toBe(first);
    expect(made).toBe(1);
    expect(first.name()).toBe('remote');
  });

  it('looks up values that have no class of their own by token', () => {
    const registry = new ServiceRegistry();
    const baseUrl = new ServiceToken<string>('baseUrl');
    registry.registerLazySingleton(baseUrl, () => 'http://x/');
    expect(registry.get(baseUrl)).toBe('http://x/');
  });

  it.each([
    ['an unknown key', (r: ServiceRegistry) => r.get(Repository), /Repository is not registered/],
    [
      'a second registration of a key',
      (r: ServiceRegistry) => {
        r.registerLazySingleton(Repository, () => new RemoteRepository());
        r.registerLazySingleton(Repository, () => new RemoteRepository());
      },
      /Repository is already registered/,
    ],
  ])('fails clearly on %s', (_, act, message) => {
    expect(() => act(new ServiceRegistry())).toThrow(message);
  });

  describe('asynchronous registrations', () => {
    it('makes nothing on registration, then one instance for lookups that come together', async () => {
      const registry = new ServiceRegistry();
      let made = 0;
      registry.registerLazyAsyncSingleton(Repository, async () => {
        made++;
        return new RemoteRepository();
      });
      expect(made).toBe(0);
      const [first, second] = await Promise.all([registry.getAsync(Repository), registry.getAsync(Repository)]);
      expect([first === second, made, registry.madeCount]).toEqual([true, 1, 1]);
      // Once made, the plain lookup gives it too.
      expect(registry.get(Repository)).toBe(first);
    });

    it('refuses a plain lookup before the object is made, naming the lookup to use', () => {
      const registry = new ServiceRegistry();
      registry.registerLazyAsyncSingleton(Repository, async () => new RemoteRepository());
      expect(() => registry.get(Repository)).toThrow(/Repository is made asynchronously: look it up with getAsync/);
    });

    it('forgets a making that failed, so the next lookup tries again', async () => {
      const registry = new ServiceRegistry();
      let attempts = 0;
      registry.registerLazyAsyncSingleton(Repository, async () => {
        attempts++;
        if (attempts === 1) throw new Error('the chunk did not load');
        return new RemoteRepository();
      });
      await expect(registry.getAsync(Repository)).rejects.toThrow('the chunk did not load');
      expect(registry.madeCount).toBe(0);
      await expect(registry.getAsync(Repository)).resolves.toBeInstanceOf(RemoteRepository);
      expect(attempts).toBe(2);
    });

    it('gives synchronous registrations through getAsync as well', async () => {
      const registry = new ServiceRegistry();
      registry.registerLazySingleton(Repository, () => new RemoteRepository());
      expect(await registry.getAsync(Repository)).toBe(registry.get(Repository));
    });
  });
});
