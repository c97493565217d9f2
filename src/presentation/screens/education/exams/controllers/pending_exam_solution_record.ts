import { z } from 'zod';

// The kept record alone, so the finish screen's arguments can name it without importing what keeps it.

/** What looking for the solution has learned so far: the count known not to include it, and how it was read. */
export const LookupState = z.object({
  before: z.number().int().min(0),
  beforeIsFresh: z.boolean(),
  refusedBefore: z.boolean(),
});
export type LookupState = z.infer<typeof LookupState>;

const id = z.number().int().nullable();

/**
 * A finished exam's solution that is not known to be stored: the record as it was (and will be) sent, its answers
 * as the answers text, and what looking for it has learned. Kept from just before its first submission until it is
 * found stored or the student chooses to leave it.
 */
export const PendingExamSolution = z.object({
  solution: z.object({
    examRequestId: z.number().int(),
    teacherId: z.number().int(),
    studentId: id,
    userId: id,
    totalExamTime: z.number().int(),
    totalExamGrade: z.number().int(),
    timeTakenInExam: z.number().int(),
    myGradeInExam: z.number(),
    numberOfCorrectAnswers: z.number().int(),
    numberOfWrongAnswers: z.number().int(),
    myAnswers: z.string(),
    createdAt: z.string(),
  }),
  lookup: LookupState,
});
export type PendingExamSolution = z.infer<typeof PendingExamSolution>;
