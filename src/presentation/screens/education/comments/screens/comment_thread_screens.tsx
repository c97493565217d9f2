import type { HolderClass } from '../../../../../core/utilities/holder_scope';
import { ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { SearchFilterOrderWidget } from '../../../../shared/widgets/search/search_filter_order_widget';
import type { CommentRepliesProvider } from '../controllers/comment_replies_provider';
import type { CommentsProvider } from '../controllers/comments_provider';
import type { LikesProvider } from '../controllers/likes_provider';
import { CommentListItem } from '../widgets/comment_list_item';
import { CommentReplyListItem } from '../widgets/comment_reply_list_item';
import { CommentWidget } from '../widgets/comment_widget';
import { LikeListItem } from '../widgets/like_list_item';

const listOnly = [ViewStyle.list] as const;

/**
 * An owner's top-level comments, newest first, with the composer at the bottom and, when the family has one, the
 * search-sort-filter bar under the title.
 */
export function CommentsScreen({ holderClass, owner }: { holderClass: HolderClass<CommentsProvider>; owner: unknown }) {
  const { holder, listProps } = useListScreen(holderClass);
  const bar = holder.family.searchBar;
  return (
    <TemplateListScreen
      {...listProps}
      titleKey={holder.family.commentsTitleKey}
      searchWidget={
        bar === null ? null : (
          <SearchFilterOrderWidget
            hintKey={bar.hintKey}
            showOrderBy
            orderByTypes={bar.orderByTypes}
            showFilters
            filtersTypes={bar.filtersTypes}
            customTexts={bar.customTexts}
            dataState={holder.dataState}
            onChanged={() => void holder.reFetchData()}
          />
        )
      }
      resultsKey="theComments"
      viewStyles={listOnly}
      listItemBuilder={(index) => <CommentListItem comment={holder.items[index]} holder={holder} />}
      emptyKey="thereAreNoComments"
      bottomWidget={<CommentWidget holder={holder} owner={owner} />}
    />
  );
}

/** The replies to one comment; replies are written from the comment row, so this screen has no composer. */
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

/** Who liked one post or comment. */
export function LikesScreen({ holderClass }: { holderClass: HolderClass<LikesProvider> }) {
  const { holder, listProps } = useListScreen(holderClass);
  const { titleKey, staff } = holder.list;
  return (
    <TemplateListScreen
      {...listProps}
      titleKey={titleKey}
      resultsKey="likes"
      viewStyles={listOnly}
      listItemBuilder={(index) => <LikeListItem like={holder.items[index]} staff={staff} />}
      emptyKey="thereAreNoLikes"
    />
  );
}
