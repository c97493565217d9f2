import { LocalFailure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { Result } from '../../../../../core/error/result';
import { debugLog } from '../../../../../core/helper/debug_log';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import type { NotificationModel } from '../../../../../data/models/global/notification_model';
import { DeleteNotificationParameters } from '../../../../../domain/usecases/global/notifications/delete_notification_parameters';
import { GetNotificationsParameters } from '../../../../../domain/usecases/global/notifications/get_notifications_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { OneAtATime } from '../../../../shared/controllers/one_at_a_time';
import { pageOf, type ListPage, type PageQuery } from '../../../../shared/controllers/list/list_page';
import type { NotificationsServices } from './notifications_services';

/**
 * The notifications stored for the signed-in student, newest first unless the bar chose another order, with the
 * deletion of one. The filters go exactly as the bar set them: the page has no fixed ones.
 */
export class NotificationsProvider extends ListHolder<NotificationModel> {
  /** Set while a deletion is under way; the page blocks input meanwhile. */
  isLoading = false;
  private readonly deletions = new OneAtATime();

  constructor(private readonly services: NotificationsServices) {
    super({ defaultOrderBy: OrderByType.notificationsNewestFirst });
  }

  idOf(notification: NotificationModel): number {
    return notification.notificationId;
  }

  protected async loadPage(query: PageQuery): Promise<Result<ListPage<NotificationModel>>> {
    const user = this.services.currentUser();
    const parameters = new GetNotificationsParameters({
      isPaginated: true,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.sharedFiltersMap,
      userType: UserType.user,
      teacherId: null,
      userId: user.userId,
      targetCreatedAt: user.createdAt,
    });
    return pageOf(
      await this.services.useCases.getNotificationsUseCase.call(parameters),
      (reply) => reply.notifications,
    );
  }

  changeIsLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /**
   * Deletes one notification once the student confirms: on success its row goes and the count drops; on failure
   * the row stays. One deletion runs at a time, from the question to the backend's answer: a second press
   * meanwhile neither asks again nor sends.
   */
  async deleteNotification(notificationId: number): Promise<void> {
    await this.deletions.run('The notification deletion', async () => {
      const question = StringExtension.toCapitalized(Methods.getText('areYouSureOfTheDeletionProcess'));
      if (!(await this.services.confirm(question))) return;
      this.changeIsLoading(true);
      let result: Result<void>;
      try {
        result = await this.services.useCases.deleteNotificationUseCase.call(
          new DeleteNotificationParameters({ notificationId }),
        );
      } catch (error) {
        // A reply that cannot be read must still end the busy state, or the page would stay blocked.
        debugLog(`The notification was not deleted: ${error instanceof Error ? error.message : String(error)}`);
        result = Result.failure(new LocalFailure(...FailureTexts.tryAgain));
      }
      this.changeIsLoading(false);
      if (result.isFailure) {
        this.services.failureOccurred(result.failure);
        return;
      }
      this.removeFromItems(notificationId);
      this.services.showSuccess(StringExtension.toTitleCase(Methods.getText('deletedSuccessfully')));
    });
  }
}
