import type * as z from 'zod';
import { BaseModel } from '../models/global/base_model';
import { PaginationModel } from '../models/global/pagination_model';
import { defineModel, Field, type ModelDefinition, type Shape } from '../models/model_codecs';

const envelope = { base: Field.record(BaseModel), pagination: Field.record(PaginationModel) };

type ListShape<K extends string, T, J> = typeof envelope & { [P in K]: z.ZodType<readonly T[], J[] | ''> };

/**
 * The reader of a list reply, in this order: the envelope "base", the paging block "pagination" (every list reply
 * carries one, unpaged lists too), then the JSON array under `key`, each element an object read by the item's
 * reader, in the server's order. `extra` adds fields read after the list. Its writer gives the same keys back.
 */
export function defineListResponse<const K extends string, T, J, const E extends Shape = Record<never, never>>(
  name: string,
  key: K,
  item: ModelDefinition<T, J>,
  extra?: E,
) {
  const shape = { ...envelope, [key]: Field.list(item), ...extra } as ListShape<K, T, J> & E;
  return defineModel(name, shape);
}
