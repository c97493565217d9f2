import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { AdminPostsProvider } from '../controllers/admin_posts_provider';
import AdminPostsScreen from '../screens/admin_posts_screen';

export const adminPostsPage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new AdminPostsProvider());
  return <AdminPostsScreen />;
};
