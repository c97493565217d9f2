/** The comment's own ids with its new text; the creation time stays as the server stored it. */
export class EditCourseCommentParameters {
  readonly courseCommentId: number;
  readonly courseId: number;
  readonly courseSectionId: number;
  readonly courseVideoId: number;
  readonly teacherId: number | null;
  readonly userId: number;
  readonly parentCommentId: number | null;
  readonly comment: string;

  constructor(fields: EditCourseCommentParameters) {
    this.courseCommentId = fields.courseCommentId;
    this.courseId = fields.courseId;
    this.courseSectionId = fields.courseSectionId;
    this.courseVideoId = fields.courseVideoId;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.parentCommentId = fields.parentCommentId;
    this.comment = fields.comment;
    Object.freeze(this);
  }
}
