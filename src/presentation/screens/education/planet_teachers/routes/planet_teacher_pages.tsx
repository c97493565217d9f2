import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';
import { PlanetTeachersProvider } from '../controllers/planet_teachers_provider';
import PlanetTeacherDetailsScreen from '../screens/planet_teacher_details_screen';
import PlanetTeachersScreen from '../screens/planet_teachers_screen';

export const planetTeachersPage: PageBuilder<undefined> = (_, scope) => {
  scope.create(() => new PlanetTeachersProvider());
  return <PlanetTeachersScreen />;
};

export const planetTeacherDetailsPage: PageBuilder<PlanetTeacherModel> = (planetTeacher) => (
  <PlanetTeacherDetailsScreen planetTeacherModel={planetTeacher} />
);
