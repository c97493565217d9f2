import type { Result } from '../../../../../core/error/result';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';
import { GetPlanetTeachersParameters } from '../../../../../domain/usecases/education/planet_teachers/get_planet_teachers_parameters';
import { type GetPlanetTeachersUseCase } from '../../../../../domain/usecases/education/planet_teachers/get_planet_teachers_use_case';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type ListPage, type PageQuery } from '../../../../shared/controllers/list/list_page';

/** The directory's use case, under the service registry's getter name; the registry itself is one such lookup. */
export interface PlanetTeachersUseCases {
  readonly getPlanetTeachersUseCase: Pick<GetPlanetTeachersUseCase, 'call'>;
}

/**
 * The teachers' showcase pages, 20 a page, newest first unless the bar chose another order. The filters are
 * exactly what the bar set: the directory has no fixed ones.
 */
export class PlanetTeachersProvider extends ListHolder<PlanetTeacherModel> {
  constructor(private readonly useCases: PlanetTeachersUseCases = DependencyInjection) {
    super({ defaultOrderBy: OrderByType.planetTeachersNewestFirst });
  }

  idOf(listing: PlanetTeacherModel): number {
    return listing.planetTeacherId;
  }

  protected async loadPage(query: PageQuery): Promise<Result<ListPage<PlanetTeacherModel>>> {
    const parameters = new GetPlanetTeachersParameters({
      isPaginated: true,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
    });
    return pageOf(await this.useCases.getPlanetTeachersUseCase.call(parameters), (reply) => reply.planetTeachers);
  }
}
