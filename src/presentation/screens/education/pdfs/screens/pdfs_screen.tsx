import type { PdfsArguments } from '../routes/pdf_arguments';
import { Methods } from '../../../../shared/methods';
import { OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { SearchFilterOrderWidget } from '../../../../shared/widgets/search/search_filter_order_widget';
import { PdfsProvider } from '../controllers/pdfs_provider';
import { PdfListItem } from '../widgets/pdf_list_item';

const orderByTypes = [OrderByType.pdfsNewestFirst, OrderByType.pdfsOldestFirst];

/** "/pdfsScreen": the PDFs that match the opener's fixed filters, with search and sort. */
export default function PdfsScreen({ arguments: pdfsArguments }: { arguments: PdfsArguments }) {
  const { filtersMap, groupsIds, studentsIds, isPublic } = pdfsArguments;
  const { holder, listProps } = useListScreen(PdfsProvider, filtersMap);
  return (
    <TemplateListScreen
      {...listProps}
      // The key's text as it stands, not title-cased.
      titleText={Methods.getText('pdfBank')}
      searchWidget={
        <SearchFilterOrderWidget
          hintKey="searchByName"
          showOrderBy
          orderByTypes={orderByTypes}
          showFilters={false}
          filtersTypes={[]}
          dataState={holder.dataState}
          onChanged={() => void holder.reFetchData(filtersMap)}
        />
      }
      resultsKey="files"
      showCount
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => (
        <PdfListItem pdf={holder.pdfs[index]} groupsIds={groupsIds} studentsIds={studentsIds} isPublic={isPublic} />
      )}
      emptyKey="thereAreNoFiles"
    />
  );
}
