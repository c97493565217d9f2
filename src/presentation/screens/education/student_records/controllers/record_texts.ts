import { GradeType, GradeTypeWords, PaymentTypeInGroup } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { StudentFeesModel } from '../../../../../data/models/education/student_fees_model';
import type { StudentGradeModel } from '../../../../../data/models/education/student_grade_model';

/** The day of a fees entry: its lesson's for a student paying by the lesson, else the day it was entered. */
export function feesDate(record: StudentFeesModel): string {
  return record.student.paymentType === PaymentTypeInGroup.lesson ? record.date : record.createdAt;
}

/** The amount lines of a fees entry: what was paid and what remains, each only when it is not 0. */
export function feesAmountLines(record: StudentFeesModel): string[] {
  const line = (key: 'paidUp' | 'remaining', amount: number) =>
    `${StringExtension.toTitleCase(getText(key))}: ${amount} ${getText('egp').toUpperCase()}`;
  return [
    ...(record.paidFees === 0 ? [] : [line('paidUp', record.paidFees)]),
    ...(record.remainingFees === 0 ? [] : [line('remaining', record.remainingFees)]),
  ];
}

/** A real number as its shortest text, with ".0" for a whole number: 7.5, 8.0. */
export function realText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** The word of a score of 5 (excellent) down to 2 (average); any other score is poor. */
export function gradeWord(score: number): GradeTypeWords {
  switch (score) {
    case 5:
      return GradeTypeWords.excellent;
    case 4:
      return GradeTypeWords.veryGood;
    case 3:
      return GradeTypeWords.good;
    case 2:
      return GradeTypeWords.average;
    default:
      return GradeTypeWords.poor;
  }
}

/**
 * The grade as the grades list shows it: out of the group's full mark for a lesson or month exam, as a word for
 * the scored kinds, and the exam's name with the grade out of its total for an electronic exam.
 *
 * Mended fault: an electronic-exam grade that came without its solution shows the plain grade instead of failing.
 */
export function gradeText(record: StudentGradeModel): string {
  const { examName, score } = gradeParts(record);
  return examName === null ? score : `${examName} ${score}`;
}

/** A grade in its two parts: the electronic exam's name (null for the other kinds), then the score. */
export interface GradeParts {
  readonly examName: string | null;
  /** Shown whole on one line: an exam's "(12 من 20)" broke before its last number. */
  readonly score: string;
}

export function gradeParts(record: StudentGradeModel): GradeParts {
  const from = StringExtension.toCapitalized(getText('from'));
  const { group } = record.student;
  const alone = (score: string): GradeParts => ({ examName: null, score });
  switch (record.gradeType) {
    case GradeType.lesson:
      return alone(`${record.grade} ${from} ${group.lessonGrade}`);
    case GradeType.month:
      return alone(`${record.grade} ${from} ${group.monthGrade}`);
    case GradeType.electronicExam: {
      const solution = record.examSolution;
      if (solution === null) return alone(String(record.grade));
      const exam = solution.examRequest;
      return {
        examName: MyProviders.appProvider.isEnglish ? exam.examNameEn : exam.examNameAr,
        score: `(${realText(solution.myGradeInExam)} ${from} ${solution.totalExamGrade})`,
      };
    }
    default:
      return alone(gradeWord(record.grade).toText());
  }
}

/** The kind of a grade in the interface language. */
export function gradeTypeLabel(gradeType: GradeType): string {
  return MyProviders.appProvider.isEnglish ? gradeType.labelEn : gradeType.labelAr;
}
