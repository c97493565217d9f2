/**
 * Identifies the planet teacher comment to delete by id alone; frozen once built.
 */
export class DeletePlanetTeacherCommentParameters {
  readonly planetTeacherCommentId: number;

  constructor(fields: DeletePlanetTeacherCommentParameters) {
    this.planetTeacherCommentId = fields.planetTeacherCommentId;
    Object.freeze(this);
  }
}
