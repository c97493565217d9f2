import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { PdfsProvider } from '../controllers/pdfs_provider';
import PdfsScreen from '../screens/pdfs_screen';
import type { PdfsArguments } from './pdf_arguments';

export const pdfsPage: PageBuilder<PdfsArguments> = (pdfsArguments, scope) => {
  scope.create(() => new PdfsProvider());
  return <PdfsScreen arguments={pdfsArguments} />;
};
