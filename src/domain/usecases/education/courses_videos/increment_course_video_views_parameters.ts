/**
 * Names the video whose views go up; its id cannot change afterwards.
 */
export class IncrementCourseVideoViewsParameters {
  readonly courseVideoId: number;

  constructor(fields: IncrementCourseVideoViewsParameters) {
    this.courseVideoId = fields.courseVideoId;
    Object.freeze(this);
  }
}
