import { OrderByType } from '../../../../../core/utilities/enums';
import type { PdfPurchaseModel } from '../../../../../data/models/education/pdf_model';
import { GetPdfsPurchaseParameters } from '../../../../../domain/usecases/education/pdfs_purchase/get_pdfs_purchase_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { appStudentAreaServices } from '../../student_home/controllers/app_student_area_services';
import type { StudentAreaServices } from '../../student_home/controllers/student_area_services';

/** "My files": the PDFs the signed-in user bought, newest purchase first; the user travels in the filters. */
export class PdfsPurchaseProvider extends ListHolder<PdfPurchaseModel> {
  constructor(private readonly services: StudentAreaServices = appStudentAreaServices) {
    super({ defaultOrderBy: OrderByType.pdfsPurchaseNewestFirst });
  }

  idOf(purchase: PdfPurchaseModel): number {
    return purchase.pdfPurchaseId;
  }

  protected override fixedFilters() {
    return { userId: this.services.currentUser().userId };
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetPdfsPurchaseParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
    });
    return pageOf(await this.services.useCases.getPdfsPurchaseUseCase.call(parameters), (reply) => reply.pdfsPurchase);
  }
}
