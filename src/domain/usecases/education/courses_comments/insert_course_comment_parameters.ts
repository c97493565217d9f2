/** A comment under a video, or a reply to one when `parentCommentId` is set; gives the stored comment. */
export class InsertCourseCommentParameters {
  readonly courseId: number;
  readonly courseSectionId: number;
  readonly courseVideoId: number;
  /** Set only when a teacher writes; the student's app leaves it null. */
  readonly teacherId: number | null;
  readonly userId: number;
  readonly parentCommentId: number | null;
  readonly comment: string;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: InsertCourseCommentParameters) {
    this.courseId = fields.courseId;
    this.courseSectionId = fields.courseSectionId;
    this.courseVideoId = fields.courseVideoId;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.parentCommentId = fields.parentCommentId;
    this.comment = fields.comment;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
