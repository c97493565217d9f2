import { Dialogs } from '../../../../shared/dialogs/index';
import { PopupMenu } from '../../../../../core/utilities/enums';
import type { NotificationModel } from '../../../../../data/models/global/notification_model';
import { InfoBtmSheet } from '../../../../btm_sheets/info_btm_sheet';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { Hover } from '../../../../shared/widgets/hover';
import { DateWidget } from '../../../../shared/widgets/text_rows';
import './notifications.css';

/**
 * One stored notification: its date, title and body on one line each; a tap shows them whole, and the menu's
 * entry asks the holder to delete it (the holder asks the student first).
 */
export function NotificationListItem({
  notificationModel,
  onDelete,
}: {
  notificationModel: NotificationModel;
  onDelete: () => void;
}) {
  const { title, body, createdAt } = notificationModel;
  return (
    <Hover
      onTap={() => void Dialogs.showBottomSheet(<InfoBtmSheet title={title} text={body} />)}
      child={
        <div className="notification-item" data-notification-id={notificationModel.notificationId}>
          <div className="notification-texts">
            <DateWidget date={createdAt} />
            {/* A title or body takes the direction of its own script, whatever the interface language. */}
            <p className="text-body-medium notification-title" dir="auto">
              {title}
            </p>
            <p className="text-body-small notification-body" dir="auto">
              {body}
            </p>
          </div>
          {/* The menu's entries are drawn elsewhere but their taps still reach the tile: they must not open it. */}
          <span className="notification-menu" onClick={(event) => event.stopPropagation()}>
            <CustomPopupMenu items={[PopupMenu.delete]} onDelete={onDelete} />
          </span>
        </div>
      }
    />
  );
}
