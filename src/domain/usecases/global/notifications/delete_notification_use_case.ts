import { RepositoryUseCase } from '../../base/base_use_case';

export class DeleteNotificationParameters {
  readonly notificationId: number;

  constructor(fields: DeleteNotificationParameters) {
    this.notificationId = fields.notificationId;
    Object.freeze(this);
  }
}

export class DeleteNotificationUseCase extends RepositoryUseCase('deleteNotification') {}
