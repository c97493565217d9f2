import { TeachingMethods } from '../../../core/utilities/enums';
import { EgyptCityModel } from '../global/egypt_city_model';
import { Field, Separator, defineModel, type ModelJson, type ModelType } from '../model_codecs';
import { ClassModel } from './class_model';
import { SubjectModel } from './subject_model';
import { TeacherModel } from './teacher_model';

/**
 * One teacher's showcase page in the teachers' directory, separate from the teacher's account record, which it
 * holds. Its links are the backend's texts: a contact button hands one on only through `Methods.openUrl`, which
 * refuses every kind of link it does not open.
 */
export const PlanetTeacherModel = defineModel('PlanetTeacherModel', {
  /** Keys the listing's comment thread. */
  planetTeacherId: Field.int,
  teacherId: Field.int,
  /** Stored-file folder "planet_teachers". */
  personalImage: Field.optionalText,
  /** Stored-file folder "planet_teachers". */
  coverImage: Field.optionalText,
  fullName: Field.text,
  nickName: Field.optionalText,
  /** Milliseconds since the epoch as a text; the showing screen turns it into a date. */
  dateOfBirth: Field.optionalText,
  governorateId: Field.int,
  cityId: Field.int,
  qualification: Field.text,
  mainSpecialization: Field.optionalText,
  subSpecialization: Field.optionalText,
  yearsOfExperience: Field.int,
  /** In the order of the items, repeats kept; an item that names no method, or no value, fails the read. */
  teachingMethods: Field.packedEnums(TeachingMethods, Separator.separator, 'emptyTextGivesEmptyList'),
  introductoryVideoLink: Field.optionalText,
  phoneNumber: Field.text,
  assistantNumber: Field.optionalText,
  whatsAppNumber: Field.optionalText,
  facebookLink: Field.optionalText,
  instagramLink: Field.optionalText,
  twitterLink: Field.optionalText,
  youTubeLink: Field.optionalText,
  tikTokLink: Field.optionalText,
  additionalInformation: Field.optionalText,
  /** The backend's text unchanged; no screen shows it. */
  planetTeachersValidUntil: Field.text,
  /** No screen shows it. */
  planetTeacherIsExpired: Field.bool,
  createdAt: Field.text,
  numberOfComments: Field.int,
  /** Plain lists: the empty text is no list here. */
  subjects: Field.list(SubjectModel),
  classes: Field.list(ClassModel),
  teacher: Field.record(TeacherModel),
  /** Holds its governorate. */
  city: Field.record(EgyptCityModel),
});
export type PlanetTeacherModel = ModelType<typeof PlanetTeacherModel>;
export type PlanetTeacherModelJson = ModelJson<typeof PlanetTeacherModel>;
