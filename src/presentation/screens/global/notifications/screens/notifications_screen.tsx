import { ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { NotificationsProvider } from '../controllers/notifications_provider';
import { NotificationListItem } from '../widgets/notification_list_item';

const viewStyles = [ViewStyle.list] as const;

/** The signed-in student's stored notifications, newest first, with their count; each can be read whole or deleted. */
export default function NotificationsScreen() {
  const { holder, listProps } = useListScreen(NotificationsProvider);
  const onDelete = (notificationId: number) => void holder.deleteNotification(notificationId);
  return (
    <TemplateListScreen
      {...listProps}
      isLoading={holder.isLoading}
      whiteOverlay
      absorbing={holder.isLoading}
      titleKey="notifications"
      viewStyles={viewStyles}
      listItemBuilder={(index) => {
        const notification = holder.items[index];
        return (
          <NotificationListItem
            notificationModel={notification}
            onDelete={() => onDelete(notification.notificationId)}
          />
        );
      }}
      emptyKey="thereAreNoNotifications"
    />
  );
}
