import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { CategoriesProvider } from '../controllers/categories_provider';
import CategoriesScreen from '../screens/categories_screen';

export const categoriesPage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new CategoriesProvider());
  return <CategoriesScreen />;
};
