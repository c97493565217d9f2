import type { FiltersMap } from '../../../../shared/controllers/list/filters_map';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { GetCoursesParameters } from '../../../../../domain/usecases/education/courses/get_courses_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import type { CourseServices } from './course_services';

/**
 * The course list of one visit of "/coursesScreen". Its argument is the route's fixed filters, which go over the
 * bar's filters of the same key: the page that opened the list decides which courses it is about.
 */
export class CoursesProvider extends ListHolder<CourseModel, FiltersMap> {
  constructor(private readonly services: CourseServices) {
    super({ defaultOrderBy: OrderByType.coursesNewestFirst });
  }

  idOf(course: CourseModel): number {
    return course.courseId;
  }

  protected override fixedFilters(filtersMap: FiltersMap): FiltersMap {
    return filtersMap;
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetCoursesParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
      currentUserType: UserType.user,
      currentUserId: this.services.currentUser().userId,
    });
    return pageOf(await this.services.useCases.getCoursesUseCase.call(parameters), (reply) => reply.courses);
  }
}
