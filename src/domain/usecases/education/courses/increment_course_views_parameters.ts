/**
 * Names the course whose views go up; frozen once built.
 */
export class IncrementCourseViewsParameters {
  readonly courseId: number;

  constructor(fields: IncrementCourseViewsParameters) {
    this.courseId = fields.courseId;
    Object.freeze(this);
  }
}
