import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { LikesScreen } from '../../../education/comments/screens/comment_thread_screens';
import { AdminPostLikesProvider } from '../controllers/admin_post_likes_provider';
import type { AdminPostLikesArguments } from './admin_post_arguments';

export const adminPostLikesPage: PageBuilder<AdminPostLikesArguments> = ({ adminPost }, scope) => {
  scope.create(() => new AdminPostLikesProvider(adminPost.adminPostId));
  return <LikesScreen holderClass={AdminPostLikesProvider} />;
};
