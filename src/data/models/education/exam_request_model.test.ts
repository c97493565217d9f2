// The validity day and time are worked out in the device's time zone: fix it before anything reads a date.
const deviceZone = process.env.TZ;
process.env.TZ = 'Africa/Cairo';

import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { ExamOrderMode, QuestionsTypes } from '../../../core/utilities/enums';
import { contentFixtures, contentRecords, questionFixtures, withoutKey } from '../fixtures_content';
import { ModelError } from '../model_codecs';
import { setExamClock } from './exam_clock';
import { ExamRequestModel, shuffleRandomExam } from './exam_request_model';

const questions = (list: readonly Record<string, unknown>[]) => JSON.stringify(list);

/** Reads the exam fixture with its validity at `validUntil` in the time zone `zone`. */
function readInZone(zone: string, validUntil: number) {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    return contentRecords.examRequest({ examValidUntil: validUntil });
  } finally {
    process.env.TZ = previous;
  }
}

let restoreClock: (() => void) | undefined;
function clockAt(millis: number) {
  restoreClock?.();
  restoreClock = setExamClock(() => millis);
}
afterEach(() => {
  restoreClock?.();
  restoreClock = undefined;
});
afterAll(() => {
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describe('ExamRequestModel', () => {
  it('reads a valid exam with its questions, counts and the record it was sent to', () => {
    const exam = contentRecords.examRequest();
    expect(exam.examOrderMode).toBe(ExamOrderMode.sorted);
    expect(exam.totalNumbersOfQuestionsUI).toBe(3);
    expect(exam.group?.groupId).toBe(11);
    expect(exam.student).toBeNull();
    expect(exam.examValidUntilInMS).toBe(1893456000000);
  });

  it('combines the questions by kind first, then by their place in their own text, whatever questionOrder says', () => {
    const exam = contentRecords.examRequest({
      mcqQuestions: questions([
        questionFixtures.mcq({ questionTitleEn: 'M1', questionOrder: 6 }),
        questionFixtures.mcq({ questionTitleEn: 'M2', questionOrder: 1 }),
      ]),
      tfQuestions: questions([questionFixtures.tf({ questionTitleEn: 'T1', questionOrder: 2 })]),
      essayQuestions: questions([
        questionFixtures.essay({ questionTitleEn: 'E1', questionOrder: 5 }),
        questionFixtures.essay({ questionTitleEn: 'E2', questionOrder: 4 }),
        questionFixtures.essay({ questionTitleEn: 'E3', questionOrder: 3 }),
      ]),
    });
    const titles = exam.allQuestions.map(
      (entry) =>
        (entry.examRequestMcqQuestion ?? entry.examRequestTfQuestion ?? entry.examRequestEssayQuestion)
          ?.questionTitleEn,
    );
    expect(titles).toEqual(['M1', 'M2', 'T1', 'E1', 'E2', 'E3']);
    expect(exam.allQuestions.map((entry) => entry.questionType)).toEqual([
      QuestionsTypes.mcq,
      QuestionsTypes.mcq,
      QuestionsTypes.tf,
      QuestionsTypes.essay,
      QuestionsTypes.essay,
      QuestionsTypes.essay,
    ]);
    expect(exam.totalNumbersOfQuestionsUI).toBe(6);
    // An entry refers to the question record; it holds only the question of its own kind.
    expect(exam.allQuestions[2].examRequestTfQuestion).toBe(exam.tfQuestions[0]);
    expect(exam.allQuestions[2].examRequestMcqQuestion).toBeNull();
  });

  it('reads three empty question texts as an exam without questions', () => {
    const exam = contentRecords.examRequest({ mcqQuestions: '', tfQuestions: '', essayQuestions: '' });
    expect(exam.totalNumbersOfQuestionsUI).toBe(0);
    expect(exam.allQuestions).toEqual([]);
  });

  it.each([
    ['"tfQuestions" absent', withoutKey(contentFixtures.examRequest(), 'tfQuestions')],
    ['"teacher" null', { ...contentFixtures.examRequest(), teacher: null }],
    ['"examGradeMode" in another letter case', { ...contentFixtures.examRequest(), examGradeMode: 'ForQuestion' }],
    ['"examValidUntil" with a fraction', { ...contentFixtures.examRequest(), examValidUntil: 1893456000000.5 }],
    [
      '"examValidUntil" beyond the range of dates',
      { ...contentFixtures.examRequest(), examValidUntil: 8_640_000_000_000_001 },
    ],
    [
      '"examValidUntil" before the range of dates',
      { ...contentFixtures.examRequest(), examValidUntil: '-8640000000000001' },
    ],
  ])('fails with %s', (_, json) => {
    expect(() => ExamRequestModel.fromJson(json)).toThrow(ModelError);
  });

  it('fails the whole exam on one bad choice deep inside a question text, naming where', () => {
    const badChoice = questionFixtures.mcq({
      choices: [questionFixtures.choice(), { ...questionFixtures.choice(), isCorrectAr: 1 }],
    });
    expect(() => contentRecords.examRequest({ mcqQuestions: questions([badChoice]) })).toThrow(
      /mcqQuestions\[0\]\.choices\[1\]\.isCorrectAr/,
    );
  });

  it('reads "examValidUntil" given as a text of digits like the number, up to the edge of the range of dates', () => {
    const asText = ExamRequestModel.fromJson({ ...contentFixtures.examRequest(), examValidUntil: '1893456000000' });
    expect(asText.examValidUntilInMS).toBe(1893456000000);
    expect(contentRecords.examRequest({ examValidUntil: -8_640_000_000_000_000 }).examValidUntilInMS).toBe(-8.64e15);
  });

  it('reads "studentId", "groupId", "student" and "group" absent or null as no value', () => {
    const json: Record<string, unknown> = { ...contentFixtures.examRequest(), studentId: null, student: null };
    delete json.groupId;
    delete json.group;
    const exam = ExamRequestModel.fromJson(json);
    expect([exam.studentId, exam.groupId, exam.student, exam.group]).toEqual([null, null, null, null]);
  });
});

describe('validity in the device time zone', () => {
  const newYear2024 = Date.UTC(2024, 0, 1, 0, 0);

  it.each([
    // zone, expected local day (y, m, d), hour, minute
    ['Africa/Cairo', [2024, 0, 1], 2, 0],
    ['America/New_York', [2023, 11, 31], 19, 0],
    ['UTC', [2024, 0, 1], 0, 0],
  ] as const)(
    'gives midnight of the new year in UTC as the local day and time in %s',
    (zone, [y, m, d], hour, minute) => {
      const exam = readInZone(zone, newYear2024);
      expect(exam.examValidUntilTimeUI).toEqual({ hour, minute });
      process.env.TZ = zone;
      try {
        const day = exam.examValidUntilDateUI;
        expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
          y,
          m,
          d,
          0,
          0,
        ]);
      } finally {
        process.env.TZ = 'Africa/Cairo';
      }
    },
  );

  it('decides expiry on the instant, whatever the time zone', () => {
    clockAt(newYear2024 + 1);
    expect(readInZone('Africa/Cairo', newYear2024).isExpired).toBe(true);
    expect(readInZone('America/New_York', newYear2024).isExpired).toBe(true);
    clockAt(newYear2024 - 1);
    expect(readInZone('Africa/Cairo', newYear2024).isExpired).toBe(false);
    expect(readInZone('America/New_York', newYear2024).isExpired).toBe(false);
  });

  it('starts the validity day at its first moment on the day Cairo skips midnight', () => {
    // 26 April 2024: Cairo's clocks go from 00:00 straight to 01:00.
    const exam = readInZone('Africa/Cairo', Date.UTC(2024, 3, 26, 9, 30));
    expect(exam.examValidUntilTimeUI).toEqual({ hour: 12, minute: 30 });
    expect(exam.examValidUntilDateUI.getTime()).toBe(Date.UTC(2024, 3, 25, 22, 0)); // 01:00 local
    expect(exam.examValidUntilDateUI.getDate()).toBe(26);
    // One minute before the jump still belongs to the day before.
    expect(readInZone('Africa/Cairo', Date.UTC(2024, 3, 25, 21, 59)).examValidUntilTimeUI).toEqual({
      hour: 23,
      minute: 59,
    });
  });

  it('gives both 23:30 of the day Cairo turns its clocks back the same day', () => {
    // 31 October 2024: at 24:00 summer time the clocks go back to 23:00, so 23:30 happens twice.
    for (const instant of [Date.UTC(2024, 9, 31, 20, 30), Date.UTC(2024, 9, 31, 21, 30)]) {
      const exam = readInZone('Africa/Cairo', instant);
      expect(exam.examValidUntilTimeUI).toEqual({ hour: 23, minute: 30 });
      expect(exam.examValidUntilDateUI.getTime()).toBe(Date.UTC(2024, 9, 30, 21, 0));
    }
  });
});

describe('expiry', () => {
  const validUntil = Date.UTC(2025, 5, 1, 12, 0);

  it.each([
    ['one millisecond before', validUntil - 1, false],
    ['at the very instant', validUntil, false],
    ['one microsecond after', validUntil + 0.001, true],
  ])('is not expired until the validity has passed: %s', (_, now, expired) => {
    clockAt(now);
    expect(contentRecords.examRequest({ examValidUntil: validUntil }).isExpired).toBe(expired);
  });

  it('keeps its validity day, time and question lists unchangeable; only the combined list may be reordered', () => {
    const exam = contentRecords.examRequest({ examValidUntil: validUntil });
    const day = exam.examValidUntilDateUI.getTime();
    expect(() => (exam.examValidUntilDateUI as Date).setDate(1)).toThrow(TypeError);
    expect(exam.examValidUntilDateUI.getTime()).toBe(day);
    expect(() => {
      (exam.examValidUntilTimeUI as { hour: number }).hour = 1;
    }).toThrow(TypeError);
    expect(() => (exam.mcqQuestions as unknown[]).pop()).toThrow(TypeError);
    expect(Object.isFrozen(exam.allQuestions)).toBe(false);
  });

  it('keeps the expiry of the moment it was read', () => {
    clockAt(validUntil - 1);
    const exam = contentRecords.examRequest({ examValidUntil: validUntil });
    clockAt(validUntil + 60_000);
    expect(exam.isExpired).toBe(false);
  });
});

describe('shuffling a random exam', () => {
  const exam = (mode: 'random' | 'sorted') =>
    contentRecords.examRequest({
      examOrderMode: mode,
      mcqQuestions: questions([questionFixtures.mcq(), questionFixtures.mcq({ questionTitleEn: 'second' })]),
      essayQuestions: questions([questionFixtures.essay(), questionFixtures.essay({ questionTitleEn: 'second' })]),
    });

  it('reorders the record’s own list in place, each time, keeping its entries and choices', () => {
    const random = exam('random');
    const list = random.allQuestions;
    const before = [...list];
    const choices = list[0].examRequestMcqQuestion?.choices;

    shuffleRandomExam(random, () => 0);
    expect(random.allQuestions).toBe(list);
    expect(list).not.toEqual(before);
    expect(new Set(list)).toEqual(new Set(before));
    expect(random.totalNumbersOfQuestionsUI).toBe(5);
    expect(before[0].examRequestMcqQuestion?.choices).toBe(choices);
    expect(choices?.map((c) => c.choiceTextEn)).toEqual(['Newton', 'Joule']);

    const once = [...list];
    shuffleRandomExam(random, () => 0);
    expect(list).not.toEqual(once);
  });

  it('takes every order that its random source asks for, and never reads past the list', () => {
    const random = exam('random');
    const before = [...random.allQuestions];
    shuffleRandomExam(random, () => 0.999999);
    expect(random.allQuestions).toEqual(before); // j = i at every step: the order stays
    shuffleRandomExam(random, () => 1);
    expect(new Set(random.allQuestions)).toEqual(new Set(before));
    expect(random.allQuestions).toHaveLength(5);
  });

  it('leaves a sorted exam in its order', () => {
    const sorted = exam('sorted');
    const before = [...sorted.allQuestions];
    shuffleRandomExam(sorted, () => 0);
    expect(sorted.allQuestions).toEqual(before);
  });
});
