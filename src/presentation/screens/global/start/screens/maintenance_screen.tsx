import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../../core/utilities/methods';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import picture from '../widgets/pictures/maintenance.svg';
import { StatusView } from '../widgets/status_view';

/** The backend is under maintenance: nothing to do but come back later. */
export function MaintenanceScreen() {
  return (
    <CustomFullLoading>
      <StatusView
        picture={picture}
        title={StringExtension.toTitleCase(Methods.getText('appUnderMaintenance'))}
        message={Methods.getText('maintenanceMsg')}
      />
    </CustomFullLoading>
  );
}
