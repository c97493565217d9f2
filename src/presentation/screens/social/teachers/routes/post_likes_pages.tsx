import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { LikesScreen } from '../../../education/comments/screens/comment_thread_screens';
import { PostLikesProvider } from '../controllers/post_likes_provider';
import type { PostLikesArguments } from './post_arguments';

export const postLikesPage: PageBuilder<PostLikesArguments> = ({ post }, scope) => {
  scope.create(() => new PostLikesProvider(post.postId));
  return <LikesScreen holderClass={PostLikesProvider} />;
};
