import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import SettingsScreen from '../screens/settings_screen';

export const settingsPage: PageBuilder<undefined> = () => <SettingsScreen />;
