import type { Result } from '../../../../../core/error/result';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { PaginationModel } from '../../../../../data/models/global/pagination_model';
import { pageOf, type ListPage } from '../../../../shared/controllers/list/list_page';
import type { ThreadUseCases } from './thread_services';

/** A use case of a thread, called by name: the kind names its operations, the registry's getters follow them. */
interface ThreadUseCase {
  call(parameters: Readonly<Record<string, unknown>>): Promise<Result<unknown>>;
}

type ThreadList = { readonly pagination: PaginationModel } & Readonly<Record<string, unknown>>;

/** The order of that name; a name the enumeration lacks is a fault of the family's description. */
export function orderNamed(name: string): OrderByType {
  const order = OrderByType.fromName(name);
  if (order === undefined) throw new Error(`There is no order ${name}`);
  return order;
}

/** Calls the registry's use case of `operation` ("getPostsLikes" calls `getPostsLikesUseCase`). */
export function callThreadUseCase<R>(
  useCases: ThreadUseCases,
  operation: string,
  parameters: Readonly<Record<string, unknown>>,
): Promise<Result<R>> {
  const found = (useCases as unknown as Readonly<Record<string, ThreadUseCase | undefined>>)[`${operation}UseCase`];
  if (found === undefined) throw new Error(`The registry has no ${operation}UseCase`);
  return found.call(Object.freeze({ ...parameters })) as Promise<Result<R>>;
}

/** A list reply as a page of the records under `key`. */
export function pageUnder<R>(result: Result<unknown>, key: string): Result<ListPage<R>> {
  return pageOf(result as Result<ThreadList>, (reply) => reply[key] as readonly R[]);
}
