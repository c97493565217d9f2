import type { FiltersMap } from '../../../../shared/controllers/list/filters_map';
import { instanceGuard } from '../../../../../core/utilities/route_guards';

/** "/pdfsScreen": the screen receives its fields. */
export class PdfsArguments {
  constructor(
    readonly filtersMap: FiltersMap,
    readonly groupsIds: readonly number[],
    readonly studentsIds: readonly number[],
    /** True for the public PDF bank, false for an enrolment's files. */
    readonly isPublic: boolean,
  ) {}
}

export const isPdfsArguments = instanceGuard(PdfsArguments);
