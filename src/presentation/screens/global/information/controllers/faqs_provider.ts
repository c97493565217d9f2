import type { Result } from '../../../../../core/error/result';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { FaqModel } from '../../../../../data/models/global/faq_model';
import { GetFaqsParameters } from '../../../../../domain/usecases/global/faqs/get_faqs_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type ListPage, type PageQuery } from '../../../../shared/controllers/list/list_page';
import type { InformationUseCases } from './information_use_cases';

/** The questions and answers kept for this app's students, newest first unless the bar chose another order. */
export class FaqsProvider extends ListHolder<FaqModel> {
  constructor(private readonly useCases: Pick<InformationUseCases, 'getFaqsUseCase'> = DependencyInjection) {
    super({ defaultOrderBy: OrderByType.faqsNewestFirst });
  }

  idOf(faq: FaqModel): number {
    return faq.faqId;
  }

  protected async loadPage(query: PageQuery): Promise<Result<ListPage<FaqModel>>> {
    const parameters = new GetFaqsParameters({
      isPaginated: true,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: GetFaqsParameters.filtersForStudents(query.sharedFiltersMap),
    });
    return pageOf(await this.useCases.getFaqsUseCase.call(parameters), (reply) => reply.faqs);
  }
}
