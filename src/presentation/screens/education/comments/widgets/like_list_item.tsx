import { thumbsUp } from 'ionicons/icons';
import { memo } from 'react';
import type { ThreadLike } from '../controllers/likes_list';
import type { ThreadStaff } from '../controllers/thread_staff';
import { AuthorAvatar } from './author_avatar';
import { authorOf, timeAgoOf } from './thread_author';
import './comment_thread.css';

/** Who liked the post or comment (a member of `staff`, else the student), and when; the row itself does nothing. */
export const LikeListItem = memo(function LikeListItem({ like, staff }: { like: ThreadLike; staff: ThreadStaff }) {
  const author = authorOf(like, staff);
  return (
    <div className="like-item" data-testid="like-item">
      <AuthorAvatar author={author} badgeIcon={thumbsUp} badgeColor="#2196f3" />
      <div className="like-item-text">
        <span className="text-body-medium comment-author one-line-ellipsis">{author.name}</span>
        <span className="text-body-small comment-time">{timeAgoOf(like.createdAt)}</span>
      </div>
    </div>
  );
});
