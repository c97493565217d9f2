import { chatbubbleEllipses, thumbsUp } from 'ionicons/icons';
import { memo, useEffect, useState } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CommentCardController } from '../controllers/comment_item_controller';
import type { ThreadComment } from '../controllers/comment_thread_family';
import type { CommentsProvider } from '../controllers/comments_provider';
import { CommentBubble } from './comment_bubble';
import { CommentItemMenu } from './comment_item_menu';
import { authorOf, timeAgoOf } from './thread_author';
import './comment_thread.css';

const blue = 0xff2196f3;

function ActionButton({
  textKey,
  color,
  isLoading,
  onPressed,
}: {
  textKey: 'like' | 'reply';
  color: number;
  isLoading: boolean;
  onPressed: () => void;
}) {
  return (
    <CustomButton
      buttonType={ButtonType.text}
      // At least a fingertip wide: side by side, a narrower neighbour's square of taps would take part of its own.
      width={44}
      height={30}
      touchTarget
      padding={{ start: 6, end: 6 }}
      buttonColor={ColorsManager.transparent}
      text={StringExtension.toCapitalized(getText(textKey))}
      textColor={color}
      fontSize={13}
      textFontWeight={600}
      isLoading={isLoading}
      loadingColor={ColorsManager.teal}
      loadingSize={26}
      onPressed={onPressed}
    />
  );
}

function CountButton({
  icon,
  color,
  count,
  label,
  onPressed,
}: {
  icon: string;
  color: number;
  count: number;
  label: string;
  onPressed: () => void;
}) {
  return (
    <CustomButton
      buttonType={ButtonType.preIcon}
      // At least a fingertip wide: side by side, a narrower neighbour's square of taps would take part of its own.
      width={44}
      height={30}
      touchTarget
      padding={{ start: 6, end: 6 }}
      centerSpace={4}
      buttonColor={ColorsManager.transparent}
      iconData={icon}
      iconColor={color}
      iconSize={16}
      text={String(count)}
      textColor={ColorsManager.black}
      fontSize={13}
      ariaLabel={`${label}: ${count}`}
      onPressed={onPressed}
    />
  );
}

/**
 * One top-level comment: the author and the text, then the time, "like" (blue while the student likes it),
 * "reply", the likes and replies counts (each opens its list, at 0 too) and, on the student's own comment, the
 * edit and delete menu. The card keeps its own liked flag and counts while it is in the list.
 */
export const CommentListItem = memo(function CommentListItem({
  comment,
  holder,
}: {
  comment: ThreadComment;
  holder: CommentsProvider;
}) {
  const [card] = useState(() => new CommentCardController(comment, holder));
  useNotifier(card);
  useEffect(() => () => card.dispose(), [card]);
  const { family } = holder;
  return (
    <article className="comment-item" data-testid="comment-item">
      <CommentBubble
        author={authorOf(comment, holder.family.staff)}
        isStaff={card.isStaffComment}
        text={comment.comment}
        isLoading={card.isLoadingEdit}
      />
      <div className="comment-actions">
        <span className="text-body-small comment-time">{timeAgoOf(comment.createdAt)}</span>
        <ActionButton
          textKey="like"
          color={card.isLiked ? blue : ColorsManager.grey}
          isLoading={card.isLoadingLike}
          onPressed={() => void card.toggleLike(comment)}
        />
        <ActionButton
          textKey="reply"
          color={ColorsManager.grey}
          isLoading={card.isLoadingReply}
          onPressed={() => void card.sendReply(comment)}
        />
        <CountButton
          icon={thumbsUp}
          color={blue}
          count={card.numberOfLikes}
          label={StringExtension.toCapitalized(getText('likes'))}
          onPressed={() => void family.openLikes(comment)}
        />
        <CountButton
          icon={chatbubbleEllipses}
          color={ColorsManager.teal}
          count={card.numberOfReplies}
          label={StringExtension.toCapitalized(getText('replies'))}
          onPressed={() => void family.openReplies(comment)}
        />
        <span className="comment-actions-end">
          <CommentItemMenu item={card} comment={comment} />
        </span>
      </div>
    </article>
  );
});
