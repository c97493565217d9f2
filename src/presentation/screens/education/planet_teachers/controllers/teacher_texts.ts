import { StringExtension } from '../../../../../core/utilities/extensions';
import { formatDate } from '../../../../../core/utilities/methods/date_format_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';

const inLanguage = (english: string, arabic: string): string => (MyProviders.appProvider.isEnglish ? english : arabic);

/** "Cairo - Nasr City": the governorate and the city in the interface language. */
export function placeText(listing: PlanetTeacherModel): string {
  const { city } = listing;
  return `${governorateText(listing)} - ${inLanguage(city.cityNameEn, city.cityNameAr)}`;
}

export function governorateText(listing: PlanetTeacherModel): string {
  const { governorate } = listing.city;
  return inLanguage(governorate.governorateNameEn, governorate.governorateNameAr);
}

export function cityText(listing: PlanetTeacherModel): string {
  return inLanguage(listing.city.cityNameEn, listing.city.cityNameAr);
}

/** The subjects' names in list order, joined by " - " (empty for none). */
export function subjectsText(listing: PlanetTeacherModel): string {
  return listing.subjects.map((subject) => inLanguage(subject.subjectNameEn, subject.subjectNameAr)).join(' - ');
}

export function classesText(listing: PlanetTeacherModel): string {
  return listing.classes.map((classe) => inLanguage(classe.nameEn, classe.nameAr)).join(' - ');
}

export function teachingMethodLabels(listing: PlanetTeacherModel): string[] {
  return listing.teachingMethods.map((method) => inLanguage(method.labelEn, method.labelAr));
}

/** "1 January 1984" in the interface language; null when there is no date or it is not a number. */
export function birthDateText(listing: PlanetTeacherModel): string | null {
  const text = listing.dateOfBirth;
  if (text === null || text.trim() === '' || !Number.isFinite(Number(text))) return null;
  return formatDate(Number(text), { format: 'd MMMM yyyy' });
}

/** "Comments (5)", with the count the listing carried when it was read. */
export function commentsButtonText(listing: PlanetTeacherModel): string {
  return `${StringExtension.toCapitalized(getText('theComments'))} (${listing.numberOfComments})`;
}
