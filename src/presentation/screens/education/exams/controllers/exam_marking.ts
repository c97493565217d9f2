import { ExamGradeMode, QuestionsTypes } from '../../../../../core/utilities/enums';
import type { ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_answer_model';
import type { ExamRequestMcqChoiceModel } from '../../../../../data/models/education/exam_question_model';
import type { ExamRequestModel } from '../../../../../data/models/education/exam_request_model';

/**
 * How the device marks an exam: which choice is picked, whether an answer is right, what a question is worth and
 * the grade of the whole exam. The exam room marks with it and the answers review colours with it.
 */

/** The choice's correctness in the interface language: the two flags are set apart by the teacher. */
export function isCorrectChoice(choice: ExamRequestMcqChoiceModel, isEnglish: boolean): boolean {
  return isEnglish ? choice.isCorrectEn : choice.isCorrectAr;
}

/**
 * Whether `choice` is among the picked ones. Picks are the question's own choice records, so a choice is known by
 * its identity: two choices with the same text stay two choices.
 */
export function isPicked(answer: ExamSolutionMyAnswerModel, choice: ExamRequestMcqChoiceModel): boolean {
  return answer.mcqAnswers.includes(choice);
}

/** Picks `choice`, or lets it go when it is picked. */
export function togglePick(answer: ExamSolutionMyAnswerModel, choice: ExamRequestMcqChoiceModel): void {
  answer.mcqAnswers = isPicked(answer, choice)
    ? answer.mcqAnswers.filter((picked) => picked !== choice)
    : [...answer.mcqAnswers, choice];
}

/**
 * Whether the question holds an answer the student may move on with: a picked choice, a true/false answer, or an
 * essay field that has been typed in (even if emptied again).
 */
export function hasAnswer(answer: ExamSolutionMyAnswerModel): boolean {
  switch (answer.questionType) {
    case QuestionsTypes.mcq:
      return answer.mcqAnswers.length > 0;
    case QuestionsTypes.tf:
      return answer.tfAnswer !== null;
    default:
      return answer.essayAnswer !== null;
  }
}

/**
 * The device's verdict. Essays are never right here (the teacher marks them). A true/false answer is right when it
 * is the question's answer. A multiple-choice answer is right when no picked choice is wrong; a question that must
 * have all its correct choices also needs as many picks as correct choices.
 */
export function isAnswerCorrect(answer: ExamSolutionMyAnswerModel, isEnglish: boolean): boolean {
  switch (answer.questionType) {
    case QuestionsTypes.tf:
      return answer.tfAnswer !== null && answer.examRequestTfQuestion?.answerType === answer.tfAnswer;
    case QuestionsTypes.mcq: {
      const question = answer.examRequestMcqQuestion;
      if (question === null) return false;
      const picks = answer.mcqAnswers;
      if (picks.length === 0) return false;
      if (question.isMustChoicesAllCorrects) {
        const correct = question.choices.filter((choice) => isCorrectChoice(choice, isEnglish)).length;
        if (picks.length !== correct) return false;
      }
      return picks.every((choice) => isCorrectChoice(choice, isEnglish));
    }
    default:
      return false;
  }
}

/** What the answer's own question is worth; 0 when it carries no grade. */
export function questionGradeOf(answer: ExamSolutionMyAnswerModel): number {
  const question =
    answer.examRequestMcqQuestion ?? answer.examRequestTfQuestion ?? answer.examRequestEssayQuestion ?? null;
  return question?.questionGrade ?? 0;
}

/**
 * Marks the answer as the student leaves its question: answered, right or wrong, and the marks it earned (the
 * question's grade when right, 0 when wrong). Marking again replaces the earlier verdict.
 */
export function markAnswer(answer: ExamSolutionMyAnswerModel, isEnglish: boolean): void {
  answer.isAnswered = true;
  answer.myAnswerIsCorrect = isAnswerCorrect(answer, isEnglish);
  answer.myGradeInQuestion = answer.myAnswerIsCorrect ? questionGradeOf(answer) : 0;
}

/**
 * The grade of the exam. Graded as a whole, each question is worth the same share of the total (the share first,
 * in floating point: 10 marks, 3 questions, 2 right gives 6.666666666666667); graded by question, the right answers
 * add their questions' grades. Essays add nothing. An exam without answers has the grade 0.
 */
export function examGrade(
  exam: Pick<ExamRequestModel, 'examGradeMode' | 'totalExamGrade'>,
  answers: readonly ExamSolutionMyAnswerModel[],
): number {
  if (exam.examGradeMode === ExamGradeMode.forExam) {
    if (answers.length === 0) return 0;
    const correct = answers.filter((answer) => answer.myAnswerIsCorrect).length;
    return (exam.totalExamGrade / answers.length) * correct;
  }
  return answers
    .filter((answer) => answer.isAnswered && answer.myAnswerIsCorrect)
    .reduce((sum, answer) => sum + questionGradeOf(answer), 0);
}

/** Right answers, and all the others (unanswered questions and essays among them). */
export function answerCounts(answers: readonly ExamSolutionMyAnswerModel[]): { correct: number; wrong: number } {
  const correct = answers.filter((answer) => answer.myAnswerIsCorrect).length;
  return { correct, wrong: answers.length - correct };
}

/** The review's colour of one choice: right choices green, a wrong pick red, the rest plain. */
export type ChoiceVerdict = 'correct' | 'wrongPick' | 'plain';

export function choiceVerdict(
  answer: ExamSolutionMyAnswerModel,
  choice: ExamRequestMcqChoiceModel,
  isEnglish: boolean,
): ChoiceVerdict {
  if (isCorrectChoice(choice, isEnglish)) return 'correct';
  return isPicked(answer, choice) ? 'wrongPick' : 'plain';
}
