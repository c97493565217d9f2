// The screens start-up can end on besides splash and sign-in load together, as one chunk.
export { FailureScreen } from './failure_screen';
export { LanguageScreen } from './language_screen';
export { MaintenanceScreen } from './maintenance_screen';
export { UpdateScreen } from './update_screen';
