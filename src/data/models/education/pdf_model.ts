import { PdfPaymentStatus, Semesters } from '../../../core/utilities/enums';
import { UserModel } from '../global/user_model';
import { Field, Separator, defineModel, type ModelJson, type ModelType } from '../model_codecs';
import { ClassModel } from './class_model';
import { GroupModel } from './group_model';
import { StudentModel } from './student_model';
import { SubjectModel } from './subject_model';
import { TeacherModel } from './teacher_model';

/**
 * One PDF document that a teacher offers. A student in one of `groupsIds` or `studentsIds` opens it at once;
 * otherwise a paid PDF needs a purchase check. The two ids and the price are lenient: a value that is no number
 * leaves them empty and the read goes on.
 */
export const PdfModel = defineModel(
  'PdfModel',
  {
    pdfId: Field.int,
    teacherId: Field.int,
    subjectId: Field.lenientInt,
    classId: Field.lenientInt,
    titleAr: Field.text,
    titleEn: Field.text,
    descriptionAr: Field.optionalText,
    descriptionEn: Field.optionalText,
    semester: Field.optionalEnumeration(Semesters),
    /** Stored-file folder "pdfs". */
    file: Field.text,
    /** Stored names of preview pictures, folder "pdfs". */
    images: Field.packedTexts(Separator.dashes, 'emptyTextGivesEmptyList'),
    pdfPaymentStatus: Field.enumeration(PdfPaymentStatus),
    /** Read whatever `pdfPaymentStatus` says: a free PDF may carry one. */
    price: Field.lenientReal,
    groupsIds: Field.packedInts(Separator.dashes, 'emptyTextGivesEmptyList'),
    studentsIds: Field.packedInts(Separator.dashes, 'emptyTextGivesEmptyList'),
    /** Where purchase requests for the PDF go (this key is spelled "whatsappNumber"). */
    whatsappNumber: Field.optionalText,
    forPublic: Field.bool,
    createdAt: Field.text,
    teacher: Field.record(TeacherModel),
    subject: Field.optionalRecord(SubjectModel),
    classe: Field.optionalRecord(ClassModel),
    groups: Field.list(GroupModel, { emptyText: 'emptyList' }),
    students: Field.list(StudentModel, { emptyText: 'emptyList' }),
  },
  { keys: { classe: 'class' } },
);
export type PdfModel = ModelType<typeof PdfModel>;
export type PdfModelJson = ModelJson<typeof PdfModel>;

/** One purchase of a PDF by a user; the purchased-PDFs screen shows its `pdf` as a PDF card. */
export const PdfPurchaseModel = defineModel('PdfPurchaseModel', {
  pdfPurchaseId: Field.int,
  teacherId: Field.int,
  userId: Field.int,
  pdfId: Field.int,
  cost: Field.real,
  createdAt: Field.text,
  user: Field.record(UserModel),
  pdf: Field.record(PdfModel),
});
export type PdfPurchaseModel = ModelType<typeof PdfPurchaseModel>;
export type PdfPurchaseModelJson = ModelJson<typeof PdfPurchaseModel>;
