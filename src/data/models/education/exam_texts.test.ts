import { describe, expect, it } from 'vitest';
import { AnswerType, QuestionsTypes } from '../../../core/utilities/enums';
import { questionFixtures } from '../../../testing/fixtures/fixtures_content';
import { ModelError } from '../model_codecs';
import { ExamSolutionMyAnswerModel } from './exam_answer_model';
import {
  ExamRequestEssayQuestionModel,
  ExamRequestMcqChoiceModel,
  ExamRequestMcqQuestionModel,
  ExamRequestTfQuestionModel,
} from './exam_question_model';

/** The answers text of an exam with one TF question answered rightly, as the backend stores it. */
const oneTfAnswerText =
  '[{"isAnswered": true, "myAnswerIsCorrect": true, "myGradeInQuestion": 2, "questionType": "tf", ' +
  '"examRequestMcqQuestion": null, "examRequestTfQuestion": {"questionTitleAr": "صح ام خطأ", ' +
  '"questionTitleEn": "True or False", "questionTitleImage": null, "answerType": "correctAnswer", ' +
  '"questionGrade": 2, "questionTime": null, "questionOrder": 1}, "examRequestEssayQuestion": null, ' +
  '"tfAnswer": "correctAnswer", "mcqAnswers": [], "essayAnswer": null}]';

function essayAnswer(text: string | null, titleEn = 'Explain'): ExamSolutionMyAnswerModel {
  return ExamSolutionMyAnswerModel.create({
    isAnswered: text !== null,
    myAnswerIsCorrect: false,
    myGradeInQuestion: 0,
    questionType: QuestionsTypes.essay,
    examRequestMcqQuestion: null,
    examRequestTfQuestion: null,
    examRequestEssayQuestion: ExamRequestEssayQuestionModel.fromJsonString(
      questionFixtures.essay({ questionTitleEn: titleEn }),
    ),
    mcqAnswers: [],
    tfAnswer: null,
    essayAnswer: text,
  });
}

function mcqAnswer(picked: 'first' | 'none'): ExamSolutionMyAnswerModel {
  const question = ExamRequestMcqQuestionModel.fromJsonString(questionFixtures.mcq());
  return ExamSolutionMyAnswerModel.create({
    isAnswered: picked === 'first',
    myAnswerIsCorrect: picked === 'first',
    myGradeInQuestion: picked === 'first' ? 2 : 0,
    questionType: QuestionsTypes.mcq,
    examRequestMcqQuestion: question,
    examRequestTfQuestion: null,
    examRequestEssayQuestion: null,
    mcqAnswers: picked === 'first' ? [question.choices[0]] : [],
    tfAnswer: null,
    essayAnswer: null,
  });
}

describe('the answers writer', () => {
  it('writes the stored form of an answers text byte for byte', () => {
    const answers = ExamSolutionMyAnswerModel.fromJsonListString(oneTfAnswerText);
    expect(ExamSolutionMyAnswerModel.toMapListString(answers)).toBe(oneTfAnswerText);

    const made = ExamSolutionMyAnswerModel.create({
      isAnswered: true,
      myAnswerIsCorrect: true,
      myGradeInQuestion: 2,
      questionType: QuestionsTypes.tf,
      examRequestMcqQuestion: null,
      examRequestTfQuestion: ExamRequestTfQuestionModel.fromJsonString(questionFixtures.tf()),
      examRequestEssayQuestion: null,
      mcqAnswers: [],
      tfAnswer: AnswerType.correctAnswer,
      essayAnswer: null,
    });
    expect(ExamSolutionMyAnswerModel.toMapListString([made])).toBe(oneTfAnswerText);
  });

  it('writes an empty answers list as "[]", and the empty text reads back as no answers', () => {
    expect(ExamSolutionMyAnswerModel.toMapListString([])).toBe('[]');
    expect(ExamSolutionMyAnswerModel.fromJsonListString('')).toEqual([]);
    expect(ExamSolutionMyAnswerModel.fromJsonListString('[]')).toEqual([]);
  });

  it('writes an MCQ answer with its picked choices in place and no TF or essay answer', () => {
    const text = ExamSolutionMyAnswerModel.toMapListString([mcqAnswer('first'), mcqAnswer('none')]);
    const [picked, none] = JSON.parse(text) as Record<string, unknown>[];
    expect(picked.tfAnswer).toBeNull();
    expect(picked.essayAnswer).toBeNull();
    expect(picked.mcqAnswers).toEqual([questionFixtures.choice()]);
    expect((picked.examRequestMcqQuestion as Record<string, unknown>).questionTitleImage).toBeNull();
    expect(text).toContain('"mcqAnswers": [], "essayAnswer": null}]');
    expect(none.mcqAnswers).toEqual([]);
  });

  it('writes the keys of every object in their fixed order', () => {
    const [answer] = JSON.parse(ExamSolutionMyAnswerModel.toMapListString([mcqAnswer('first')])) as Record<
      string,
      Record<string, unknown>
    >[];
    expect(Object.keys(answer)).toEqual([
      'isAnswered',
      'myAnswerIsCorrect',
      'myGradeInQuestion',
      'questionType',
      'examRequestMcqQuestion',
      'examRequestTfQuestion',
      'examRequestEssayQuestion',
      'tfAnswer',
      'mcqAnswers',
      'essayAnswer',
    ]);
    expect(Object.keys(answer.examRequestMcqQuestion)).toEqual(Object.keys(questionFixtures.mcq()));
  });

  // What the student wrote comes back exactly: the writer no longer turns quotes into single quotes nor
  // writes raw line feeds.
  it.each([
    ['double quotes', 'the "normal" force'],
    ['single quotes', "Newton's law"],
    ['line breaks', 'first line\nsecond line\r\nthird'],
    ['a backslash', 'a\\b and a\\nb written as text'],
    ['control characters', 'tab\there, bell\u0007'],
    ['Arabic and emoji', 'القوة تساوي الكتلة × العجلة 🚀'],
    ['JSON-looking text', '"}, {"isAnswered": false'],
  ])('keeps an essay answer with %s through a write and a read', (_, text) => {
    const written = ExamSolutionMyAnswerModel.toMapListString([essayAnswer(text, text)]);
    expect(written).not.toContain('\n');
    const [back] = ExamSolutionMyAnswerModel.fromJsonListString(written);
    expect(back.essayAnswer).toBe(text);
    expect(back.examRequestEssayQuestion?.questionTitleEn).toBe(text);
  });

  it('keeps choice texts with quotes and backslashes through a write and a read', () => {
    const choice = ExamRequestMcqChoiceModel.fromJson(questionFixtures.choice({ choiceTextEn: 'F = "m\\a"' }));
    const [back] = ExamRequestMcqChoiceModel.fromJsonListString(ExamRequestMcqChoiceModel.toMapListString([choice]));
    expect(back.choiceTextEn).toBe('F = "m\\a"');
  });

  it('fails the write of a grade that is no integer instead of writing an unreadable text', () => {
    const answer = essayAnswer('x');
    answer.myGradeInQuestion = 2.5;
    expect(() => ExamSolutionMyAnswerModel.toMapListString([answer])).toThrow(ModelError);
  });
});

describe('reading exam texts', () => {
  it('reads texts of older versions, which carry raw line feeds inside their values', () => {
    const older = oneTfAnswerText.replace('"essayAnswer": null', '"essayAnswer": "first line\nsecond line"');
    const [answer] = ExamSolutionMyAnswerModel.fromJsonListString(older);
    expect(answer.essayAnswer).toBe('first line\nsecond line');
  });

  it('reads a quote that an older writer turned into a single quote as that single quote', () => {
    const older = JSON.stringify([questionFixtures.choice({ choiceTextEn: "the 'normal' force" })]);
    expect(ExamRequestMcqChoiceModel.fromJsonListString(older)[0].choiceTextEn).toBe("the 'normal' force");
  });

  it('decodes a valid text as it stands, so line feeds between its tokens are only layout', () => {
    const laidOut = JSON.stringify([questionFixtures.choice({ choiceTextEn: 'one\ntwo' })], null, 2);
    expect(laidOut).toContain('\n');
    expect(ExamRequestMcqChoiceModel.fromJsonListString(laidOut)[0].choiceTextEn).toBe('one\ntwo');
  });

  it.each([
    ['a JSON text of a list', JSON.stringify([questionFixtures.choice()]), 1],
    ['a list already decoded', [questionFixtures.choice()], 1],
    ['the empty text', '', 0],
  ])('reads "choices" given as %s', (_, choices, count) => {
    expect(ExamRequestMcqQuestionModel.fromJsonString(questionFixtures.mcq({ choices })).choices).toHaveLength(count);
  });

  it.each([
    ['"choices" null', questionFixtures.mcq({ choices: null })],
    ['"choices" an object', questionFixtures.mcq({ choices: questionFixtures.choice() })],
    ['"questionGrade" a text of digits', questionFixtures.mcq({ questionGrade: '2' })],
    ['"questionGrade" a fraction', questionFixtures.mcq({ questionGrade: 2.5 })],
    ['"questionOrder" null', questionFixtures.mcq({ questionOrder: null })],
    ['"isMustChoicesAllCorrects" a text', questionFixtures.mcq({ isMustChoicesAllCorrects: 'false' })],
    ['"questionTitleAr" absent', { ...questionFixtures.mcq(), questionTitleAr: undefined }],
  ])('fails an MCQ question with %s', (_, question) => {
    expect(() => ExamRequestMcqQuestionModel.fromJsonString(JSON.stringify(question))).toThrow(ModelError);
  });

  it('reads "questionGrade" null as no grade', () => {
    expect(
      ExamRequestTfQuestionModel.fromJsonString(questionFixtures.tf({ questionGrade: null })).questionGrade,
    ).toBeNull();
  });

  it.each([
    ['a number', [1]],
    ['a text', ['x']],
    ['null', [null]],
  ])('fails a question list whose element is %s', (_, list) => {
    expect(() => ExamRequestEssayQuestionModel.fromJsonListString(JSON.stringify(list))).toThrow(ModelError);
  });

  it.each([
    ['no JSON', '[{"questionTitleAr": '],
    ['null', null],
    ['an object', JSON.stringify(questionFixtures.essay())],
    ['a number', 5],
  ])('fails a question list that is %s', (_, value) => {
    expect(() => ExamRequestEssayQuestionModel.fromJsonListString(value)).toThrow(ModelError);
  });

  it('reads one question from a JSON text or an object, but not from the empty text or a list', () => {
    expect(ExamRequestEssayQuestionModel.fromJsonString(JSON.stringify(questionFixtures.essay())).questionTime).toBe(
      300,
    );
    expect(ExamRequestEssayQuestionModel.fromJsonString(questionFixtures.essay()).questionTime).toBe(300);
    expect(() => ExamRequestEssayQuestionModel.fromJsonString('')).toThrow(ModelError);
    expect(() => ExamRequestEssayQuestionModel.fromJsonString('[]')).toThrow(ModelError);
  });

  it('reads "tfAnswer" null as no answer and fails a name that is no member', () => {
    const answer = (tfAnswer: unknown) =>
      oneTfAnswerText.replace('"tfAnswer": "correctAnswer"', `"tfAnswer": ${JSON.stringify(tfAnswer)}`);
    expect(ExamSolutionMyAnswerModel.fromJsonListString(answer(null))[0].tfAnswer).toBeNull();
    expect(() => ExamSolutionMyAnswerModel.fromJsonListString(answer('CorrectAnswer'))).toThrow(ModelError);
  });

  it('reads an essay answer whose three question keys are null as an answer without question', () => {
    const [answer] = ExamSolutionMyAnswerModel.fromJsonListString(
      ExamSolutionMyAnswerModel.toMapListString([essayAnswer('x')]).replace(
        /"examRequestEssayQuestion": \{[^}]*\}/,
        '"examRequestEssayQuestion": null',
      ),
    );
    expect(answer.questionType).toBe(QuestionsTypes.essay);
    expect([answer.examRequestMcqQuestion, answer.examRequestTfQuestion, answer.examRequestEssayQuestion]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('reads keys in another order and ignores extra keys', () => {
    const reordered = Object.fromEntries(Object.entries(questionFixtures.tf()).reverse());
    const question = ExamRequestTfQuestionModel.fromJsonString(JSON.stringify({ extra: [1, 2], ...reordered }));
    expect(question).toEqual(ExamRequestTfQuestionModel.fromJsonString(questionFixtures.tf()));
    expect(question.answerType).toBe(AnswerType.correctAnswer);
  });
});

describe('answers in the exam room', () => {
  const question = () => ExamRequestMcqQuestionModel.fromJsonString(questionFixtures.mcq());

  it('starts an answer with nothing answered, sharing the question record', () => {
    const mcq = question();
    const answer = ExamSolutionMyAnswerModel.unanswered({
      questionType: QuestionsTypes.mcq,
      examRequestMcqQuestion: mcq,
      examRequestTfQuestion: null,
      examRequestEssayQuestion: null,
    });
    expect(answer).toEqual({
      isAnswered: false,
      myAnswerIsCorrect: false,
      myGradeInQuestion: 0,
      questionType: QuestionsTypes.mcq,
      examRequestMcqQuestion: mcq,
      examRequestTfQuestion: null,
      examRequestEssayQuestion: null,
      mcqAnswers: [],
      tfAnswer: null,
      essayAnswer: null,
    });
    expect(answer.examRequestMcqQuestion).toBe(mcq);
  });

  it('gives the finish screen copies that later picks in the exam room leave unchanged', () => {
    const answer = mcqAnswer('first');
    const [copy] = [answer].map(ExamSolutionMyAnswerModel.copy);
    answer.mcqAnswers.push(answer.examRequestMcqQuestion!.choices[1]);
    answer.mcqAnswers.splice(0, 1);
    answer.isAnswered = false;

    expect(copy.isAnswered).toBe(true);
    expect(copy.mcqAnswers.map((c) => c.choiceTextEn)).toEqual(['Newton']);
    expect(copy.mcqAnswers[0]).not.toBe(answer.examRequestMcqQuestion!.choices[0]);
    expect(copy.examRequestMcqQuestion).toBe(answer.examRequestMcqQuestion);
  });
});
