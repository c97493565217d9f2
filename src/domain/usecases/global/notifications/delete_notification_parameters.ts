export class DeleteNotificationParameters {
  readonly notificationId: number;

  constructor(fields: DeleteNotificationParameters) {
    this.notificationId = fields.notificationId;
    Object.freeze(this);
  }
}
