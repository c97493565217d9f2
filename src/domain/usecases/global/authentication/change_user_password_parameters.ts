/**
 * Carries a user's old and new passwords together, copied unchanged and unvalidated, then frozen.
 */
export class ChangeUserPasswordParameters {
  readonly userId: number;
  readonly oldPassword: string;
  readonly newPassword: string;

  constructor(fields: ChangeUserPasswordParameters) {
    this.userId = fields.userId;
    this.oldPassword = fields.oldPassword;
    this.newPassword = fields.newPassword;
    Object.freeze(this);
  }
}
