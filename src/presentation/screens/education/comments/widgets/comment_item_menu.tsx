import { PopupMenu } from '../../../../../core/utilities/enums';
import { CircularSpinner } from '../../../../shared/widgets/circular_spinner';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import type { CommentItemController } from '../controllers/comment_item_controller';
import type { ThreadComment } from '../controllers/comment_thread_family';

const entries = [PopupMenu.edit, PopupMenu.delete] as const;

/** Edit and delete of the student's own comment or reply; a small spinner while the deletion runs. */
export function CommentItemMenu({ item, comment }: { item: CommentItemController; comment: ThreadComment }) {
  if (!item.showsMenu) return null;
  if (item.isLoadingDelete) {
    return (
      <span className="comment-menu-busy">
        <CircularSpinner size={18} strokeWidth={2} />
      </span>
    );
  }
  return (
    <CustomPopupMenu
      items={entries}
      onEdit={() => void item.edit(comment)}
      onDelete={() => void item.delete(comment)}
    />
  );
}
