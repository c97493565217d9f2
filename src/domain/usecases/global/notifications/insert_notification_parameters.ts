import type { NotificationTo, NotificationToApp } from '../../../../core/utilities/enums/general_enums';

/** A notification stored for one user (the welcome note after a registration). */
export class InsertNotificationParameters {
  readonly userId: number;
  readonly teacherId: number | null;
  readonly notificationToApp: NotificationToApp;
  readonly notificationTo: NotificationTo;
  readonly title: string;
  readonly body: string;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: InsertNotificationParameters) {
    this.userId = fields.userId;
    this.teacherId = fields.teacherId;
    this.notificationToApp = fields.notificationToApp;
    this.notificationTo = fields.notificationTo;
    this.title = fields.title;
    this.body = fields.body;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
