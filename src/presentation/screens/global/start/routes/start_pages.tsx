import type { Failure } from '../../../../../core/error/failure';
import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { FailureScreen } from '../screens/failure_screen';
import { MaintenanceScreen } from '../screens/maintenance_screen';
import { UpdateScreen } from '../screens/update_screen';

// The pages start-up ends on when it cannot go on: one chunk, loaded when start-up first ends on one of them.

export const updatePage: PageBuilder<string> = (whatIsNew) => <UpdateScreen whatIsNew={whatIsNew} />;

export const maintenancePage: PageBuilder<undefined> = () => <MaintenanceScreen />;

export const failurePage: PageBuilder<Failure> = (failure) => <FailureScreen failure={failure} />;
