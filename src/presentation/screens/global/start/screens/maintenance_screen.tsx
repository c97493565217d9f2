import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import picture from '../widgets/pictures/maintenance.svg';
import { StatusView } from '../widgets/status_view';

/** The backend is under maintenance: nothing to do but come back later. */
export function MaintenanceScreen() {
  return (
    <CustomFullLoading>
      <StatusView
        picture={picture}
        title={StringExtension.toTitleCase(getText('appUnderMaintenance'))}
        message={getText('maintenanceMsg')}
      />
    </CustomFullLoading>
  );
}
