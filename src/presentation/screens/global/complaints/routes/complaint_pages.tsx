import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { appComplaintServices } from '../controllers/app_complaint_services';
import { InsertComplaintProvider } from '../controllers/insert_complaint_provider';
import InsertComplaintScreen from '../screens/insert_complaint_screen';

export const insertComplaintPage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new InsertComplaintProvider(appComplaintServices));
  return <InsertComplaintScreen />;
};
