import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';

/**
 * A showcase page record, as the directory and the home page hand it on: a listing that has been read (its packed
 * teaching methods are a list), not its JSON, nor a record of another kind. The openers' argument type is checked
 * when they are compiled; at run time the route only has to tell a read listing from whatever else may come (no
 * argument after a reload, another record), and it does so without loading the records' reader into the first chunk.
 */
export function isPlanetTeacherModel(value: unknown): value is PlanetTeacherModel {
  if (typeof value !== 'object' || value === null) return false;
  const listing = value as Record<string, unknown>;
  return (
    Number.isInteger(listing.planetTeacherId) &&
    Number.isInteger(listing.teacherId) &&
    typeof listing.fullName === 'string' &&
    typeof listing.phoneNumber === 'string' &&
    Array.isArray(listing.teachingMethods)
  );
}
