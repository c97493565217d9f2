import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { PostActionsProvider } from '../../../social/teachers/controllers/post_actions_provider';
import { StudentHomeProvider } from '../controllers/student_home_provider';
import StudentHomeScreen from '../screens/student_home_screen';

/** The student home with the actions holder its teacher post cards like and comment through. */
export const studentHomePage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new StudentHomeProvider());
  scope.create(() => new PostActionsProvider());
  return <StudentHomeScreen />;
};
