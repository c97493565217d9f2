import type { TextKey } from '../../../../../core/resources/language_manager';
import { FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { SearchFilterOrderWidget } from '../../../../shared/widgets/search/search_filter_order_widget';
import { PostsProvider } from '../controllers/posts_provider';
import { PostListItem } from '../widgets/post_list_item';

const orderByTypes = [OrderByType.postsNewestFirst, OrderByType.postsOldestFirst];
const filtersTypes = [FiltersType.dateOfCreated];
const customTexts = { dateOfCreated: 'datePostsWereAdded' } as const satisfies Record<string, TextKey>;

/** "/postsScreen": the teachers' posts, with search, sort and the date filter. */
export default function PostsScreen() {
  const { holder, listProps } = useListScreen(PostsProvider);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="posts"
      searchWidget={
        <SearchFilterOrderWidget
          hintKey="searchByPost"
          showOrderBy
          orderByTypes={orderByTypes}
          showFilters
          filtersTypes={filtersTypes}
          customTexts={customTexts}
          dataState={holder.dataState}
          onChanged={() => void holder.reFetchData()}
        />
      }
      resultsKey="posts"
      showCount
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => <PostListItem post={holder.posts[index]} />}
      emptyKey="thereAreNoPosts"
    />
  );
}
