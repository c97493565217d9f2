/**
 * Identifies the course comment to delete by id alone; immutable after construction.
 */
export class DeleteCourseCommentParameters {
  readonly courseCommentId: number;

  constructor(fields: DeleteCourseCommentParameters) {
    this.courseCommentId = fields.courseCommentId;
    Object.freeze(this);
  }
}
