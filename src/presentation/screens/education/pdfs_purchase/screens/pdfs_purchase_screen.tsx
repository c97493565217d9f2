import { ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { PdfsPurchaseProvider } from '../controllers/pdfs_purchase_provider';
import { PdfListItem } from '../../pdfs/widgets/pdf_list_item';

const noIds: readonly number[] = [];

/**
 * "/pdfsPurchaseScreen", "my files": the bought PDFs with the PDF bank's card, under no group or student id and
 * without the purchase request, so a paid file opens only once the backend says it was bought.
 */
export default function PdfsPurchaseScreen() {
  const { holder, listProps } = useListScreen(PdfsPurchaseProvider);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="myFiles"
      resultsKey="files"
      showCount
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => (
        <PdfListItem pdf={holder.items[index].pdf} groupsIds={noIds} studentsIds={noIds} isPublic={false} />
      )}
      emptyKey="thereAreNoFiles"
    />
  );
}
