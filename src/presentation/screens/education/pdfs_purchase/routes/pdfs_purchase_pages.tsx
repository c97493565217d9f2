import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { PdfsPurchaseProvider } from '../controllers/pdfs_purchase_provider';
import PdfsPurchaseScreen from '../screens/pdfs_purchase_screen';

export const pdfsPurchasePage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new PdfsPurchaseProvider());
  return <PdfsPurchaseScreen />;
};
