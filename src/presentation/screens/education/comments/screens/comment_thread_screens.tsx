import type { HolderClass } from '../../../../../core/utilities/holder_scope';
import { ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import type { CommentLikesProvider } from '../controllers/comment_likes_provider';
import type { CommentRepliesProvider } from '../controllers/comment_replies_provider';
import type { CommentsProvider } from '../controllers/comments_provider';
import { CommentLikeListItem } from '../widgets/comment_like_list_item';
import { CommentListItem } from '../widgets/comment_list_item';
import { CommentReplyListItem } from '../widgets/comment_reply_list_item';
import { CommentWidget } from '../widgets/comment_widget';

const listOnly = [ViewStyle.list] as const;

/** An owner's top-level comments, newest first, with the composer at the bottom. */
export function CommentsScreen({ holderClass, owner }: { holderClass: HolderClass<CommentsProvider>; owner: unknown }) {
  const { holder, listProps } = useListScreen(holderClass);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey={holder.family.commentsTitleKey}
      resultsKey="theComments"
      viewStyles={listOnly}
      listItemBuilder={(index) => <CommentListItem comment={holder.items[index]} holder={holder} />}
      emptyKey="thereAreNoComments"
      bottomWidget={<CommentWidget holder={holder} owner={owner} />}
    />
  );
}

/** The replies to one comment; replies are written from the comment card, so this screen has no composer. */
export function CommentRepliesScreen({ holderClass }: { holderClass: HolderClass<CommentRepliesProvider> }) {
  const { holder, listProps } = useListScreen(holderClass);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="repliesToComment"
      resultsKey="replies"
      viewStyles={listOnly}
      listItemBuilder={(index) => <CommentReplyListItem reply={holder.items[index]} holder={holder} />}
      emptyKey="thereAreNoReplies"
    />
  );
}

/** Who liked one comment. */
export function CommentLikesScreen({ holderClass }: { holderClass: HolderClass<CommentLikesProvider> }) {
  const { holder, listProps } = useListScreen(holderClass);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="likesToComment"
      resultsKey="likes"
      viewStyles={listOnly}
      listItemBuilder={(index) => <CommentLikeListItem like={holder.items[index]} />}
      emptyKey="thereAreNoLikes"
    />
  );
}
