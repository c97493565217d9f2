import type { UserType } from '../../../../core/utilities/enums/general_enums';

/**
 * Asks the backend whether the exam room may open: an enrolment asks by its student id (from its exam list), a
 * user by his user id (from a course video). A refusal comes back as a failed envelope.
 */
export class CheckExamRequestParameters {
  readonly examRequestId: number;
  readonly currentUserType: UserType;
  readonly currentStudentId: number | null;
  readonly currentUserId: number | null;

  constructor(fields: CheckExamRequestParameters) {
    this.examRequestId = fields.examRequestId;
    this.currentUserType = fields.currentUserType;
    this.currentStudentId = fields.currentStudentId;
    this.currentUserId = fields.currentUserId;
    Object.freeze(this);
  }
}
