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
});
