import { OrderByType, PurchaseType } from '../../../../../core/utilities/enums';
import type { CoursePurchaseModel } from '../../../../../data/models/education/course_purchase_model';
import { GetCoursesPurchaseParameters } from '../../../../../domain/usecases/education/courses_purchase/get_courses_purchase_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import type { CourseServices } from '../../courses/controllers/course_services';

/**
 * What the platform recorded as bought by the signed-in student, of one purchase type. The student and the type
 * travel as filter keys, on every page and after every refresh.
 */
abstract class PurchasesProvider extends ListHolder<CoursePurchaseModel> {
  protected constructor(
    private readonly purchaseType: PurchaseType,
    private readonly services: CourseServices,
  ) {
    super({ defaultOrderBy: OrderByType.coursesPurchaseNewestFirst });
  }

  idOf(purchase: CoursePurchaseModel): number {
    return purchase.coursePurchaseId;
  }

  protected override fixedFilters() {
    return { userId: this.services.currentUser().userId, purchaseType: this.purchaseType.name };
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetCoursesPurchaseParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
    });
    return pageOf(
      await this.services.useCases.getCoursesPurchaseUseCase.call(parameters),
      (reply) => reply.coursesPurchase,
    );
  }
}

/** "My courses": the whole courses the student bought. */
export class CoursesPurchaseProvider extends PurchasesProvider {
  constructor(services: CourseServices) {
    super(PurchaseType.course, services);
  }
}

/** "My videos": the single videos the student bought. */
export class VideosPurchaseProvider extends PurchasesProvider {
  constructor(services: CourseServices) {
    super(PurchaseType.video, services);
  }
}
