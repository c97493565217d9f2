import { describe, expect, it } from 'vitest';
import { AnswerType, ExamGradeMode } from '../../../../../core/utilities/enums';
import { ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_answer_model';
import { questionFixtures } from '../../../../../testing/fixtures/fixtures_content';
import {
  answerCounts,
  choiceVerdict,
  examGrade,
  hasAnswer,
  isAnswerCorrect,
  isPicked,
  markAnswer,
  togglePick,
} from './exam_marking';
import { choices, examWith } from '../../../../../testing/fakes/fake_exam_services';

/** Correct choices A and C; with `allCorrect` the question needs every correct choice. */
function abcdQuestion(allCorrect: boolean) {
  return questionFixtures.mcq({
    choices: choices(['A', true], ['B', false], ['C', true], ['D', false]),
    isMustChoicesAllCorrects: allCorrect,
  });
}

/** The answers of a fresh room over `exam`, one per question, in order. */
const answersOf = (exam: ReturnType<typeof examWith>) =>
  exam.allQuestions.map((question) => ExamSolutionMyAnswerModel.unanswered(question));

function pick(answer: ExamSolutionMyAnswerModel, ...texts: string[]) {
  for (const text of texts) {
    const choice = answer.examRequestMcqQuestion!.choices.find((item) => item.choiceTextEn === text)!;
    togglePick(answer, choice);
  }
  return answer;
}

describe('marking a multiple-choice answer', () => {
  it.each([
    [false, [], false],
    [false, ['A'], true],
    [false, ['A', 'C'], true],
    [false, ['A', 'B'], false],
    [false, ['B'], false],
    [true, ['A'], false],
    [true, ['A', 'C'], true],
    [true, ['A', 'B', 'C'], false],
    [true, ['A', 'B'], false],
  ] as const)('with all-correct rule %s, picks %j are right: %s', (allCorrect, picks, right) => {
    const [answer] = answersOf(examWith({ mcq: [abcdQuestion(allCorrect)] }));
    pick(answer, ...picks);
    expect(isAnswerCorrect(answer, true)).toBe(right);
    expect(isAnswerCorrect(answer, false)).toBe(right);
  });

  it('goes by the correctness flag of the interface language', () => {
    // The teacher marked "B" right in Arabic only and "A" right in English only.
    const question = questionFixtures.mcq({ choices: choices(['A', true, false], ['B', false, true]) });
    const [answer] = answersOf(examWith({ mcq: [question] }));
    pick(answer, 'A');
    expect([isAnswerCorrect(answer, true), isAnswerCorrect(answer, false)]).toEqual([true, false]);
    pick(answer, 'A', 'B');
    expect([isAnswerCorrect(answer, true), isAnswerCorrect(answer, false)]).toEqual([false, true]);
  });

  it('tells two choices with the same text apart', () => {
    const question = questionFixtures.mcq({ choices: choices(['Same', true], ['Same', false]) });
    const [answer] = answersOf(examWith({ mcq: [question] }));
    const [first, second] = answer.examRequestMcqQuestion!.choices;
    togglePick(answer, first);
    expect([isPicked(answer, first), isPicked(answer, second)]).toEqual([true, false]);
    expect(isAnswerCorrect(answer, true)).toBe(true);
    togglePick(answer, second);
    expect(isAnswerCorrect(answer, true)).toBe(false);
    togglePick(answer, first);
    expect(answer.mcqAnswers).toEqual([second]);
    expect(answer.mcqAnswers[0]).toBe(second);
  });
});

describe('marking true/false and essay answers', () => {
  it.each([
    ['correctAnswer', AnswerType.correctAnswer, true],
    ['correctAnswer', AnswerType.wrongAnswer, false],
    ['wrongAnswer', AnswerType.wrongAnswer, true],
    ['wrongAnswer', null, false],
  ] as const)('a statement whose answer is %s, answered %s, is right: %s', (right, given, expected) => {
    const [answer] = answersOf(examWith({ tf: [questionFixtures.tf({ answerType: right })] }));
    answer.tfAnswer = given;
    expect(isAnswerCorrect(answer, true)).toBe(expected);
    expect(isAnswerCorrect(answer, false)).toBe(expected);
  });

  it('never marks an essay right, and scores it 0', () => {
    const [answer] = answersOf(examWith({ essay: [questionFixtures.essay({ questionGrade: 5 })] }));
    answer.essayAnswer = 'F = m a';
    markAnswer(answer, true);
    expect(answer).toMatchObject({ isAnswered: true, myAnswerIsCorrect: false, myGradeInQuestion: 0 });
  });

  it('knows which questions hold an answer to move on with', () => {
    const [mcq, tf, essay] = answersOf(
      examWith({ mcq: [questionFixtures.mcq()], tf: [questionFixtures.tf()], essay: [questionFixtures.essay()] }),
    );
    expect([hasAnswer(mcq), hasAnswer(tf), hasAnswer(essay)]).toEqual([false, false, false]);
    pick(mcq, 'Newton');
    tf.tfAnswer = AnswerType.wrongAnswer;
    // Typed in, then emptied again: still an answer.
    essay.essayAnswer = '';
    expect([hasAnswer(mcq), hasAnswer(tf), hasAnswer(essay)]).toEqual([true, true, true]);
  });
});

describe('the grade of an exam', () => {
  it('graded as a whole gives each question an equal share, the share first', () => {
    const exam = examWith(
      { tf: [questionFixtures.tf(), questionFixtures.tf(), questionFixtures.tf()] },
      { examGradeMode: 'forExam', totalExamGrade: 10 },
    );
    const answers = answersOf(exam);
    answers[0].tfAnswer = AnswerType.correctAnswer;
    answers[1].tfAnswer = AnswerType.correctAnswer;
    answers[2].tfAnswer = AnswerType.wrongAnswer;
    for (const answer of answers) markAnswer(answer, true);
    expect(examGrade(exam, answers)).toBe(6.666666666666667);
    expect(answerCounts(answers)).toEqual({ correct: 2, wrong: 1 });
  });

  it('graded by question adds the grades of the right answers; a question without a grade adds 0', () => {
    const exam = examWith(
      {
        tf: [
          questionFixtures.tf({ questionGrade: 2 }),
          questionFixtures.tf({ questionGrade: 3 }),
          questionFixtures.tf({ questionGrade: 5 }),
          questionFixtures.tf({ questionGrade: null }),
        ],
        essay: [questionFixtures.essay({ questionGrade: 4 })],
      },
      { examGradeMode: 'forQuestion' },
    );
    expect(exam.examGradeMode).toBe(ExamGradeMode.forQuestion);
    const answers = answersOf(exam);
    const given = [
      AnswerType.correctAnswer,
      AnswerType.wrongAnswer,
      AnswerType.correctAnswer,
      AnswerType.correctAnswer,
    ];
    given.forEach((tfAnswer, index) => {
      answers[index].tfAnswer = tfAnswer;
      markAnswer(answers[index], true);
    });
    answers[4].essayAnswer = 'text';
    markAnswer(answers[4], true);
    expect(examGrade(exam, answers)).toBe(7);
    expect(answers.map((answer) => answer.myGradeInQuestion)).toEqual([2, 0, 5, 0, 0]);
    expect(answerCounts(answers)).toEqual({ correct: 3, wrong: 2 });
  });

  it('counts an exam without answers as 0, never as a division by zero', () => {
    expect(examGrade({ examGradeMode: ExamGradeMode.forExam, totalExamGrade: 10 }, [])).toBe(0);
  });

  it('leaves out an answer that is right but was never passed with "next"', () => {
    const exam = examWith({ tf: [questionFixtures.tf({ questionGrade: 2 })] }, { examGradeMode: 'forQuestion' });
    const [answer] = answersOf(exam);
    answer.tfAnswer = AnswerType.correctAnswer;
    expect(examGrade(exam, [answer])).toBe(0);
  });
});

describe('the colours of the answers review', () => {
  it('shows every right choice, the wrong picks apart from the other wrong choices', () => {
    const [answer] = answersOf(examWith({ mcq: [abcdQuestion(false)] }));
    pick(answer, 'A', 'B');
    const verdicts = answer.examRequestMcqQuestion!.choices.map((choice) => choiceVerdict(answer, choice, true));
    expect(verdicts).toEqual(['correct', 'wrongPick', 'correct', 'plain']);
  });

  it('colours by the flags of the interface language', () => {
    const question = questionFixtures.mcq({ choices: choices(['A', true, false], ['B', false, true]) });
    const [answer] = answersOf(examWith({ mcq: [question] }));
    pick(answer, 'A');
    const verdicts = (isEnglish: boolean) =>
      answer.examRequestMcqQuestion!.choices.map((choice) => choiceVerdict(answer, choice, isEnglish));
    expect(verdicts(true)).toEqual(['correct', 'plain']);
    expect(verdicts(false)).toEqual(['wrongPick', 'correct']);
  });
});
