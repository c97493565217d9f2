import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { SubjectDetailsProvider } from '../controllers/subject_details_provider';
import SubjectDetailsScreen from '../screens/subject_details_screen';

export const subjectDetailsPage: PageBuilder<StudentModel> = (student, scope) => {
  scope.create(() => new SubjectDetailsProvider());
  return <SubjectDetailsScreen student={student} />;
};
