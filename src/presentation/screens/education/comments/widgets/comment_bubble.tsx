import { chatbubbleEllipses } from 'ionicons/icons';
import { CircularSpinner } from '../../../../shared/widgets/circular_spinner';
import { AuthorAvatar } from './author_avatar';
import { textDirection, type ThreadAuthor } from './thread_author';
import './comment_thread.css';

const badgeGrey = '#757575';

/**
 * The author's picture beside the bubble with the name and the text; a teacher's or an administrator's bubble is
 * grey, a student's pale blue. The text is shown as written (never as markup), in the direction of its own script.
 */
export function CommentBubble({
  author,
  isStaff,
  text,
  isLoading,
}: {
  author: ThreadAuthor;
  isStaff: boolean;
  text: string;
  isLoading: boolean;
}) {
  return (
    <div className="comment-row">
      <AuthorAvatar author={author} badgeIcon={chatbubbleEllipses} badgeColor={badgeGrey} />
      <div className={isStaff ? 'comment-bubble comment-bubble-staff' : 'comment-bubble'}>
        <span className="text-body-medium comment-author one-line-ellipsis">{author.name}</span>
        {isLoading ? (
          <span className="comment-text-loading">
            <CircularSpinner size={18} strokeWidth={2} />
          </span>
        ) : (
          <p className="text-body-medium comment-text" dir={textDirection(text)}>
            {text}
          </p>
        )}
      </div>
    </div>
  );
}
