/** The comment's own ids with its new text; the creation time stays as the server stored it. */
export class EditPlanetTeacherCommentParameters {
  readonly planetTeacherCommentId: number;
  readonly planetTeacherId: number;
  readonly teacherId: number | null;
  readonly userId: number;
  readonly parentCommentId: number | null;
  readonly comment: string;

  constructor(fields: EditPlanetTeacherCommentParameters) {
    this.planetTeacherCommentId = fields.planetTeacherCommentId;
    this.planetTeacherId = fields.planetTeacherId;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.parentCommentId = fields.parentCommentId;
    this.comment = fields.comment;
    Object.freeze(this);
  }
}
