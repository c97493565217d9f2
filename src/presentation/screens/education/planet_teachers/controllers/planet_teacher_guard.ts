import { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';

/** A showcase page record, as the directory and the home page hand it on: one that its writer accepts whole. */
export function isPlanetTeacherModel(value: unknown): value is PlanetTeacherModel {
  if (typeof value !== 'object' || value === null) return false;
  try {
    PlanetTeacherModel.toJson(value as PlanetTeacherModel);
    return true;
  } catch {
    return false;
  }
}
