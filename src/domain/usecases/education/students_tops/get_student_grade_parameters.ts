/** The enrolment's total score over a period: the same two moments that its leaderboard request sends. */
export class GetStudentGradeParameters {
  readonly studentId: number;
  /** Milliseconds as decimal text. */
  readonly startDateOfCreated: string;
  readonly endDateOfCreated: string;

  constructor(fields: GetStudentGradeParameters) {
    this.studentId = fields.studentId;
    this.startDateOfCreated = fields.startDateOfCreated;
    this.endDateOfCreated = fields.endDateOfCreated;
    Object.freeze(this);
  }
}
