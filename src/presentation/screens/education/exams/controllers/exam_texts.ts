import { getText } from '../../../../../core/utilities/methods/text_methods';
import type { TextEntry, TextKey } from '../../../../../core/resources/language_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { MyProviders } from '../../../../../core/utilities/my_providers';

/**
 * The exam road's own messages, which the catalogue of the text table does not have: what happened to a
 * submitted solution, and why an exam does not open. Shown as they stand, in the interface language.
 */
export const examMessages = {
  solutionNotSaved: { english: 'Your answers were not saved.', arabic: 'لم يتم حفظ إجاباتك.' },
  solutionMayNotBeSaved: {
    english: 'Your answers may not have been saved.',
    arabic: 'ربما لم يتم حفظ إجاباتك.',
  },
  solutionSaved: { english: 'Your answers were saved.', arabic: 'تم حفظ إجاباتك.' },
  sendAgain: { english: 'Send again', arabic: 'أرسل مرة أخرى' },
  checkAgain: { english: 'Check again', arabic: 'تحقق مرة أخرى' },
  checkingSolution: { english: 'Checking whether your answers were saved…', arabic: 'جارٍ التحقق من حفظ إجاباتك…' },
  sendingSolution: { english: 'Sending your answers…', arabic: 'جارٍ إرسال إجاباتك…' },
  solutionNotFoundOut: {
    english: 'We could not find out whether they reached the teacher.',
    arabic: 'تعذر معرفة ما إذا كانت قد وصلت إلى المعلم.',
  },
  leaveUnsavedSolution: {
    english: 'Your answers have not been saved. Do you want to leave and lose them?',
    arabic: 'لم يتم حفظ إجاباتك. هل تريد الخروج وفقدانها؟',
  },
  leaveUnknownSolution: {
    english: 'Your answers may not have been saved. Do you want to leave without knowing?',
    arabic: 'ربما لم يتم حفظ إجاباتك. هل تريد الخروج دون أن تعرف؟',
  },
  /** The names of the true/false buttons, for assistive technology. */
  trueStatement: { english: 'True', arabic: 'صح' },
  falseStatement: { english: 'False', arabic: 'خطأ' },
  examHasNoQuestions: {
    english: 'This exam has no questions yet.',
    arabic: 'هذا الامتحان لا يحتوي على أسئلة بعد.',
  },
} as const satisfies Readonly<Record<string, TextEntry>>;

export type ExamMessage = keyof typeof examMessages;

/** One of the messages above in the interface language. */
export function examMessage(key: ExamMessage): string {
  return inLanguage(examMessages[key].english, examMessages[key].arabic);
}

/** A backend text pair in the interface language. */
export function inLanguage(english: string, arabic: string): string {
  return MyProviders.appProvider.isEnglish ? english : arabic;
}

export const capitalized = (key: TextKey): string => StringExtension.toCapitalized(getText(key));
export const titleCased = (key: TextKey): string => StringExtension.toTitleCase(getText(key));

/** "600s From 600s", or in Arabic "(600 ث) من (600 ث)". */
export function timeTakenText(timeTaken: number, totalSeconds: number): string {
  if (MyProviders.appProvider.isEnglish) return `${timeTaken}s ${capitalized('from')} ${totalSeconds}s`;
  return `(${timeTaken} ث) ${capitalized('from')} (${totalSeconds} ث)`;
}

/** The grade rounded to a whole number, halves up ("7 From 9"); a grade that is not a number counts 0. */
export function gradeText(grade: number, totalGrade: number): string {
  return `${Number.isFinite(grade) ? Math.round(grade) : 0} ${capitalized('from')} ${totalGrade}`;
}

/** "2 From 5": a count out of the number of questions. */
export function outOfText(count: number, total: number): string {
  return `${count} ${capitalized('from')} ${total}`;
}
