import { vi } from 'vitest';
import type { Failure } from '../../core/error/failure';
import { records } from '../fixtures/test_fixtures';
import { CartWrites } from '../../presentation/screens/ecommerce/cart/controllers/cart_writes';
import type {
  StoreServices,
  StoreUseCases,
} from '../../presentation/screens/ecommerce/cart/controllers/store_services';

const unexpected = () => ({
  call: vi.fn(async () => {
    throw new Error('A use case the test did not expect was called');
  }),
});

/** Store services over fake use cases, with the fixture user signed in, a fixed clock and the sheets recorded. */
export function fakeStoreServices(useCases: Partial<StoreUseCases> = {}) {
  const sheets: Failure[] = [];
  const user = records.user();
  const services: StoreServices = {
    useCases: {
      getCartWithTargetIdUseCase: unexpected(),
      toggleCartUseCase: unexpected(),
      changeQuantityInCartUseCase: unexpected(),
      getFavoritesWithTargetIdUseCase: unexpected(),
      toggleFavoriteUseCase: unexpected(),
      ...useCases,
    },
    currentUser: () => user,
    now: () => 1_725_184_800_000,
    failureOccurred: (failure) => void sheets.push(failure),
    cartWrites: new CartWrites(),
  };
  return { services, sheets, user };
}

/** A promise with its resolver, for replies a test lets arrive in an order of its choosing. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
