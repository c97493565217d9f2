import type { FiltersMap } from '../../../../shared/controllers/list/filters_map';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import { GetPdfsParameters } from '../../../../../domain/usecases/education/pdfs/get_pdfs_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { appPdfServices } from './app_pdf_services';
import type { PdfServices } from './pdf_services';

/**
 * The PDFs of one visit of "/pdfsScreen". Its argument is the route's fixed filters (the public files, or the
 * files of the student's enrolments), which go over the bar's filters of the same key.
 */
export class PdfsProvider extends ListHolder<PdfModel, FiltersMap> {
  constructor(private readonly services: PdfServices = appPdfServices) {
    super({ defaultOrderBy: OrderByType.pdfsNewestFirst });
  }

  get pdfs(): readonly PdfModel[] {
    return this.items;
  }

  idOf(pdf: PdfModel): number {
    return pdf.pdfId;
  }

  protected override fixedFilters(filtersMap: FiltersMap): FiltersMap {
    return filtersMap;
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetPdfsParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
    });
    return pageOf(await this.services.useCases.getPdfsUseCase.call(parameters), (reply) => reply.pdfs);
  }
}
