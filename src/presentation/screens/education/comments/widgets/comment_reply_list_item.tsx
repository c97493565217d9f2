import { memo, useEffect, useState } from 'react';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { CommentItemController } from '../controllers/comment_item_controller';
import type { CommentListProvider } from '../controllers/comment_list_provider';
import type { ThreadComment } from '../controllers/comment_thread_family';
import { CommentBubble } from './comment_bubble';
import { CommentItemMenu } from './comment_item_menu';
import { authorOf, timeAgoOf } from './thread_author';
import './comment_thread.css';

/** One reply: the author and the text, the time and, on the student's own reply, the edit and delete menu. */
export const CommentReplyListItem = memo(function CommentReplyListItem({
  reply,
  holder,
}: {
  reply: ThreadComment;
  holder: CommentListProvider;
}) {
  const [item] = useState(() => new CommentItemController(reply, holder));
  useNotifier(item);
  useEffect(() => () => item.dispose(), [item]);
  return (
    <article className="comment-item" data-testid="reply-item">
      <CommentBubble
        author={authorOf(reply, holder.family.staff)}
        isStaff={item.isStaffComment}
        text={reply.comment}
        isLoading={item.isLoadingEdit}
      />
      <div className="comment-actions">
        <span className="text-body-small comment-time">{timeAgoOf(reply.createdAt)}</span>
        <span className="comment-actions-end">
          <CommentItemMenu item={item} comment={reply} />
        </span>
      </div>
    </article>
  );
});
