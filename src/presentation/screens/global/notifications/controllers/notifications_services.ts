import type { Failure } from '../../../../../core/error/failure';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { DeleteNotificationUseCase } from '../../../../../domain/usecases/global/notifications/delete_notification_use_case';
import type { GetNotificationsUseCase } from '../../../../../domain/usecases/global/notifications/get_notifications_use_case';

/** The notifications use cases, under the service registry's getter names; the registry itself is one such lookup. */
export interface NotificationsUseCases {
  readonly getNotificationsUseCase: Pick<GetNotificationsUseCase, 'call'>;
  readonly deleteNotificationUseCase: Pick<DeleteNotificationUseCase, 'call'>;
}

/** What the notifications holder runs on. */
export interface NotificationsServices {
  readonly useCases: NotificationsUseCases;
  /** The signed-in student, read at each request. */
  currentUser(): UserModel;
  /** The OK / cancel sheet: true only for OK. */
  confirm(message: string): Promise<boolean>;
  /** The self-closing failure sheet, in the interface language; not waited for. */
  failureOccurred(failure: Failure): void;
  /** The self-closing success sheet with `message`; not waited for. */
  showSuccess(message: string): void;
}
