import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnswerType, GradeType } from '../../../core/utilities/enums';
import { contentFixtures, contentRecords, withoutKey } from '../../../testing/fixtures/fixtures_content';
import { ModelError } from '../model_codecs';
import { setExamClock } from './exam_clock';
import { ExamSolutionModel } from './exam_solution_model';
import { StudentGradeModel } from './student_grade_model';

describe('ExamSolutionModel', () => {
  // The fixture's exam is valid until 2030: read it on a fixed day, not today.
  let restoreClock: () => void = () => {};
  beforeEach(() => {
    restoreClock = setExamClock(() => Date.UTC(2026, 11, 21, 12));
  });
  afterEach(() => restoreClock());

  it('reads a solution with its answers and its exam, computed values included', () => {
    const solution = contentRecords.examSolution();
    expect(solution.myAnswers).toHaveLength(1);
    expect(solution.myAnswers[0].tfAnswer).toBe(AnswerType.correctAnswer);
    expect(solution.examRequest.totalNumbersOfQuestionsUI).toBe(3);
    expect(solution.examRequest.isExpired).toBe(false);
  });

  it.each([
    [7.5, 7.5],
    ['7.5', 7.5],
    [7, 7],
  ])('reads "myGradeInExam" %j as the real %d', (given, grade) => {
    expect(ExamSolutionModel.fromJson({ ...contentFixtures.examSolution(), myGradeInExam: given }).myGradeInExam).toBe(
      grade,
    );
  });

  it.each([
    ['the empty text', ''],
    ['the text "[]"', '[]'],
    ['an empty list', []],
  ])('reads "myAnswers" given as %s as no answers', (_, myAnswers) => {
    expect(contentRecords.examSolution({ myAnswers }).myAnswers).toEqual([]);
  });

  it.each([
    ['"myAnswers" absent', withoutKey(contentFixtures.examSolution(), 'myAnswers')],
    ['"myAnswers" no JSON', { ...contentFixtures.examSolution(), myAnswers: '[{"isAnswered": ' }],
    ['"examRequest" null', { ...contentFixtures.examSolution(), examRequest: null }],
    ['"teacher" absent', withoutKey(contentFixtures.examSolution(), 'teacher')],
  ])('fails with %s', (_, json) => {
    expect(() => ExamSolutionModel.fromJson(json)).toThrow(ModelError);
  });

  it('reads each of "studentId", "userId", "student" and "user" as no value on its own', () => {
    for (const key of ['studentId', 'userId', 'student', 'user'] as const) {
      const solution = ExamSolutionModel.fromJson({ ...contentFixtures.examSolution(), [key]: null });
      expect(solution[key]).toBeNull();
      expect(ExamSolutionModel.fromJson(withoutKey(contentFixtures.examSolution(), key))[key]).toBeNull();
    }
  });
});

describe('StudentGradeModel', () => {
  it('reads a grade without solution', () => {
    const grade = contentRecords.studentGrade();
    expect(grade.gradeType).toBe(GradeType.lesson);
    expect(grade.examSolution).toBeNull();
    expect(grade.student.studentId).toBe(21);
  });

  it('reads an electronic-exam grade with its solution, exam and answers', () => {
    const grade = contentRecords.studentGrade({
      gradeType: 'electronicExam',
      examSolution: contentFixtures.examSolution(),
    });
    expect(grade.gradeType).toBe(GradeType.electronicExam);
    expect(grade.examSolution?.examRequest.examRequestId).toBe(91);
    expect(grade.examSolution?.myAnswers[0].isAnswered).toBe(true);
  });

  it.each([
    ['"gradeType" that names no kind', { ...contentFixtures.studentGrade(), gradeType: 'quiz' }],
    ['"student" null', { ...contentFixtures.studentGrade(), student: null }],
    ['"teacher" absent', withoutKey(contentFixtures.studentGrade(), 'teacher')],
  ])('fails with %s', (_, json) => {
    expect(() => StudentGradeModel.fromJson(json)).toThrow(ModelError);
  });

  it('fails the grade when its solution holds an unreadable answers text', () => {
    const examSolution = { ...contentFixtures.examSolution(), myAnswers: '[{"isAnswered": "yes"}]' };
    expect(() => StudentGradeModel.fromJson({ ...contentFixtures.studentGrade(), examSolution })).toThrow(
      /examSolution\.myAnswers\[0\]\.isAnswered/,
    );
  });
});
