import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/**
 * The paging block under "pagination" of every list reply. List holders use `total` alone: they clear
 * their has-more flag when they hold `total` items and show their empty state when it is 0. `total` is changeable:
 * a holder adds 1 after inserting an item into its list and subtracts 1 after removing one. All six keys are
 * required, although nothing uses the other five.
 */
export const PaginationModel = defineModel(
  'PaginationModel',
  {
    total: Field.int,
    limit: Field.int,
    page: Field.int,
    pagesNumber: Field.int,
    offset: Field.int,
    isPaginated: Field.bool,
  },
  { mutable: ['total'] },
);
export type PaginationModel = ModelType<typeof PaginationModel>;
export type PaginationModelJson = ModelJson<typeof PaginationModel>;
