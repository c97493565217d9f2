/*
 * Carries one complaint with its sender's type and ids, as an object that cannot change once
 * built.
 */
import type { UserType } from '../../../../core/utilities/enums/general_enums';

export class InsertComplaintParameters {
  readonly userType: UserType;
  /**
   * May be null, unlike `userId`, which must be a number.
   */
  readonly teacherId: number | null;
  readonly userId: number;
  /** The complaint form's text, trimmed. */
  readonly complaint: string;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: InsertComplaintParameters) {
    this.userType = fields.userType;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.complaint = fields.complaint;
    this.createdAt = fields.createdAt;
    // Freezing has to come last: assigning a field on a frozen object throws in module code.
    Object.freeze(this);
  }
}
