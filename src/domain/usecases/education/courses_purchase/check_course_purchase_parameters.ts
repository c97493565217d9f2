/** Whether the user has bought the video (or the whole course it belongs to). */
export class CheckCoursePurchaseParameters {
  readonly userId: number;
  readonly courseId: number;
  readonly courseVideoId: number;

  constructor(fields: CheckCoursePurchaseParameters) {
    this.userId = fields.userId;
    this.courseId = fields.courseId;
    this.courseVideoId = fields.courseVideoId;
    Object.freeze(this);
  }
}
