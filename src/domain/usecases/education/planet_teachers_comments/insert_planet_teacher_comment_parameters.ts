/** A comment on a teacher page, or a reply to one when `parentCommentId` is set; gives the stored comment. */
export class InsertPlanetTeacherCommentParameters {
  readonly planetTeacherId: number;
  /** Set only when a teacher writes; the student's app leaves it null. */
  readonly teacherId: number | null;
  readonly userId: number;
  readonly parentCommentId: number | null;
  readonly comment: string;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: InsertPlanetTeacherCommentParameters) {
    this.planetTeacherId = fields.planetTeacherId;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.parentCommentId = fields.parentCommentId;
    this.comment = fields.comment;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
