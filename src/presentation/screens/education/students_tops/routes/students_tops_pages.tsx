import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { StudentsTopsProvider } from '../controllers/students_tops_provider';
import StudentsTopsScreen from '../screens/students_tops_screen';

export const studentsTopsPage: PageBuilder<StudentModel> = (student, scope) => {
  scope.create(() => new StudentsTopsProvider(student));
  return <StudentsTopsScreen />;
};
