import { OrderByType } from '../../../../../core/utilities/enums';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import { GetCoursesSectionsParameters } from '../../../../../domain/usecases/education/courses_sections/get_courses_sections_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import type { CourseServices } from './course_services';

/** The sections of one course, in the teacher's order unless the student picks another; the request names no user. */
export class CourseSectionsProvider extends ListHolder<CourseSectionModel> {
  constructor(
    readonly courseId: number,
    private readonly services: CourseServices,
  ) {
    super({ defaultOrderBy: OrderByType.customOrderAsc });
  }

  idOf(section: CourseSectionModel): number {
    return section.courseSectionId;
  }

  protected override fixedFilters() {
    return { courseId: this.courseId };
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetCoursesSectionsParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
    });
    return pageOf(
      await this.services.useCases.getCoursesSectionsUseCase.call(parameters),
      (reply) => reply.coursesSections,
    );
  }
}
