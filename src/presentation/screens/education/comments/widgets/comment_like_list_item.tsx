import { thumbsUp } from 'ionicons/icons';
import { memo } from 'react';
import type { ThreadLike } from '../controllers/comment_thread_family';
import { AuthorAvatar } from './author_avatar';
import { authorOf, timeAgoOf } from './thread_author';
import './comment_thread.css';

/** Who liked the comment, and when; the row itself does nothing. */
export const CommentLikeListItem = memo(function CommentLikeListItem({ like }: { like: ThreadLike }) {
  const author = authorOf(like);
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
