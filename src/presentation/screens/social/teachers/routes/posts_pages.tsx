import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { PostActionsProvider } from '../controllers/post_actions_provider';
import { PostsProvider } from '../controllers/posts_provider';
import PostsScreen from '../screens/posts_screen';

export const postsPage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new PostsProvider());
  scope.create(() => new PostActionsProvider());
  return <PostsScreen />;
};
