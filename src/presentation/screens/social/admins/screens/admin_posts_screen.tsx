import { ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { AdminPostsProvider } from '../controllers/admin_posts_provider';
import { AdminPostListItem } from '../widgets/admin_post_list_item';

/** "/adminPostsScreen": the administrators' posts, newest first. */
export default function AdminPostsScreen() {
  const { holder, listProps } = useListScreen(AdminPostsProvider);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="posts"
      resultsKey="posts"
      showCount
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => <AdminPostListItem post={holder.adminPosts[index]} />}
      emptyKey="thereAreNoPosts"
    />
  );
}
